/**
 * The registry of the 89 JSON record types and the reading of reply
 * payloads into them.
 *
 * `JsonConvert.fromJsonAsT(type, value)` reads a payload of the requested
 * type. For record and list types the shape of the value decides, not the
 * requested type:
 *
 * - an array: a list of the requested element type, each element an object
 *   read into a new record; an empty array gives an empty list. When the
 *   requested type is no list of a registered record type (a single record
 *   was asked for) the read fails with the message "not found".
 * - anything else: a single record of the registered type whose name equals
 *   the requested type's name; the value must then be an object (null and
 *   none included, anything else fails). A list type, or a type that no
 *   registered name matches, gives none without failing.
 *
 * The other payload types: `Payload.text` gives the value's text form,
 * `Payload.raw` the object itself (anything else fails), `Payload.ignored`
 * (also `Payload.none`) always none.
 *
 * Every failure is a JsonReadError, which the caller turns into its parse
 * failure; nothing is caught here and no partial result is returned.
 */
import { AdEntity } from '../ad_entity';
import { AddressEntity } from '../address_entity';
import { BabyEntity } from '../baby_entity';
import { BoughtListEntity, BoughtListResult } from '../bought_list_entity';
import { BrandListEntity } from '../brand_list_entity';
import { BrowseEntity, BrowseResult, BrowseResultsProduct } from '../browse_entity';
import { CartListEntity, CartListShop, CartListShopsProduct } from '../cart_list_entity';
import { CartNumberEntity } from '../cart_number_entity';
import { CategoryLeftEntity } from '../category_left_entity';
import { CategoryRightEntity, SubListResult } from '../category_right_entity';
import { ChainDetailEntity, ChainDetailProductSubType } from '../chain_detail_entity';
import { ChainListEntity, ChainListResult } from '../chain_list_entity';
import { ChainTypeEntity } from '../chain_type_entity';
import { CommentListEntity } from '../comment_list_entity';
import {
  CommunityCommentEntity,
  CommunityCommentResult,
  CommunityCommentResultAuthor,
  CommunityCommentResultPostSubcomment,
  CommunityCommentSubcomment,
} from '../community_comment_entity';
import {
  CommunityListEntity,
  CommunityListResult,
  CommunityListResultAuthor,
  CommunityListResultProduct,
  CommunityListResultShop,
} from '../community_list_entity';
import { CommunitySubcommentsEntity } from '../community_subcomments_entity';
import { CommunityTagEntity } from '../community_tag_entity';
import { CountEntity } from '../count_entity';
import { FansListEntity, FansListResult } from '../fans_list_entity';
import { BannerProduct, FollowEntity, FollowResult } from '../follow_entity';
import { GiftOrderEntity } from '../gift_order_entity';
import {
  GoodsDetailDefaultComment,
  GoodsDetailEntity,
  GoodsDetailSkuKeyValue,
  SkuEntity,
} from '../goods_detail_entity';
import { GoodsEvaluateEntity, GoodsEvaluateResult } from '../goods_evaluate_entity';
import { GoodsListEntity, GoodsListResult } from '../goods_list_entity';
import { HomeBanner, HomeEntity, HomeIconButton, HomeImageButton } from '../home_entity';
import { HotSearchEntity } from '../hot_search_entity';
import { IdcardEntity } from '../idcard_entity';
import { InviteEntity } from '../invite_entity';
import { InviteListCustomer, InviteListEntity, InviteListResult } from '../invite_list_entity';
import { LogisticListEntity, LogisticListResult } from '../logistic_list_entity';
import { MessageEntity } from '../message_entity';
import {
  OrderConfirmAddress,
  OrderConfirmEntity,
  OrderConfirmShop,
  OrderConfirmShopsPackage,
  OrderConfirmShopsPackagesProduct,
  SelfPicker,
} from '../order_confirm_entity';
import { OrderCreateEntity } from '../order_create_entity';
import { OrderDetailEntity } from '../order_detail_entity';
import {
  OrderListEntity,
  OrderListResult,
  OrderListResultsPackage,
  OrderListResultsPackageProduct,
} from '../order_list_entity';
import { PoiEntity, PoiListEntity } from '../poi_entity';
import { RankListEntity, RankListResult } from '../rank_list_entity';
import { ShopImpressionEntity } from '../shop_impression_entity';
import { ShopLeftEntity } from '../shop_left_entity';
import { ShopMasterEntity } from '../shop_master_entity';
import { ShopRightEntity, TypeListResult } from '../shop_right_entity';
import { StoryEntity, StoryListEntity } from '../story_list_entity';
import { StripeResultEntity } from '../stripe_result_entity';
import { TokenEntity } from '../token_entity';
import { UpdateEntity } from '../update_entity';
import { UserEntity } from '../user_entity';
import { JsonReadError, NOT_FOUND, describeJson } from './errors';
import { isJsonObject, type JsonObject, type JsonValue } from './json_value';
import type { PayloadType } from './payload';
import { recordTypeOf, type AnyRecordType, type RecordType } from './record';
import { textForm } from './text_form';

export { JsonReadError } from './errors';
export type { PayloadType } from './payload';

/**
 * Every registered record type, once each, grouped by record family with the
 * families in alphabetical order of their file names.
 */
export const RECORD_TYPES: readonly AnyRecordType[] = Object.freeze([
  AdEntity,
  AddressEntity,
  BabyEntity,
  BoughtListEntity,
  BoughtListResult,
  BrandListEntity,
  BrowseEntity,
  BrowseResult,
  BrowseResultsProduct,
  CartListEntity,
  CartListShop,
  CartListShopsProduct,
  CartNumberEntity,
  CategoryLeftEntity,
  CategoryRightEntity,
  SubListResult,
  ChainDetailEntity,
  ChainDetailProductSubType,
  ChainListEntity,
  ChainListResult,
  ChainTypeEntity,
  CommentListEntity,
  CommunityCommentEntity,
  CommunityCommentResult,
  CommunityCommentSubcomment,
  CommunityCommentResultPostSubcomment,
  CommunityCommentResultAuthor,
  CommunityListEntity,
  CommunityListResult,
  CommunityListResultAuthor,
  CommunityListResultProduct,
  CommunityListResultShop,
  CommunitySubcommentsEntity,
  CommunityTagEntity,
  CountEntity,
  FansListEntity,
  FansListResult,
  FollowEntity,
  FollowResult,
  BannerProduct,
  GiftOrderEntity,
  GoodsDetailEntity,
  SkuEntity,
  GoodsDetailSkuKeyValue,
  GoodsDetailDefaultComment,
  GoodsEvaluateEntity,
  GoodsEvaluateResult,
  GoodsListEntity,
  GoodsListResult,
  HomeEntity,
  HomeBanner,
  HomeIconButton,
  HomeImageButton,
  HotSearchEntity,
  IdcardEntity,
  InviteEntity,
  InviteListEntity,
  InviteListResult,
  InviteListCustomer,
  LogisticListEntity,
  LogisticListResult,
  MessageEntity,
  OrderConfirmEntity,
  OrderConfirmAddress,
  OrderConfirmShop,
  OrderConfirmShopsPackage,
  OrderConfirmShopsPackagesProduct,
  SelfPicker,
  OrderCreateEntity,
  OrderDetailEntity,
  OrderListEntity,
  OrderListResult,
  OrderListResultsPackage,
  OrderListResultsPackageProduct,
  PoiListEntity,
  PoiEntity,
  RankListEntity,
  RankListResult,
  ShopImpressionEntity,
  ShopLeftEntity,
  ShopMasterEntity,
  ShopRightEntity,
  TypeListResult,
  StoryListEntity,
  StoryEntity,
  StripeResultEntity,
  TokenEntity,
  UpdateEntity,
  UserEntity,
]);

const byName = new Map<string, AnyRecordType>();
const registered = new Set<AnyRecordType>();
for (const type of RECORD_TYPES) {
  if (byName.has(type.name)) throw new Error(`record type ${type.name} is registered twice`);
  byName.set(type.name, type);
  registered.add(type);
}

/** A list of one record type, as a requested payload type. */
export interface ListType<R extends object> extends PayloadType<R[]> {
  readonly payloadKind: 'list';
  readonly element: RecordType<R>;
}

export function listOf<R extends object>(element: RecordType<R>): ListType<R> {
  return { payloadKind: 'list', name: `List<${element.name}>`, element };
}

function payloadType<T>(payloadKind: PayloadType<T>['payloadKind'], name: string): PayloadType<T> {
  return Object.freeze({ payloadKind, name });
}

const IGNORED = payloadType<undefined>('ignored', 'void');

/** The payload types that are no record type or list of one. */
export const Payload = {
  /** The value's text form (a number 12 gives "12", an object "{a: 1}"). */
  text: payloadType<string>('text', 'String'),
  /** The value itself, which must be a JSON object. */
  raw: payloadType<JsonObject>('raw', 'Map'),
  /** Not read at all: always none (for replies whose payload nobody uses). */
  ignored: IGNORED,
  /** The same as `ignored`. */
  none: IGNORED,
  list: listOf,
} as const;

function readList<T>(type: PayloadType<T>, array: JsonValue[]): T {
  const element = type.payloadKind === 'list' ? (type as unknown as ListType<object>).element : undefined;
  if (element === undefined || !registered.has(element)) throw new JsonReadError(NOT_FOUND);
  const out = new Array<object>(array.length);
  for (let i = 0; i < array.length; i++) {
    const e = array[i];
    try {
      if (!isJsonObject(e))
        throw new JsonReadError(`expected a ${element.name} object, got ${describeJson(e)}`);
      out[i] = element.fromJson(e);
    } catch (err) {
      if (err instanceof JsonReadError) err.within(`[${i}]`);
      throw err;
    }
  }
  return out as T;
}

function readSingle<T>(type: PayloadType<T>, value: JsonValue | undefined): T | undefined {
  const entry = byName.get(type.name);
  if (entry === undefined) return undefined;
  return entry.fromJson(value) as T;
}

export const JsonConvert = {
  /** The registered record types, in registry order. */
  types: RECORD_TYPES,

  /** The registered record type of that name, or undefined. */
  typeNamed(name: string): AnyRecordType | undefined {
    return byName.get(name);
  },

  /** Reads a payload into the requested type (see the top of this file); throws a JsonReadError. */
  fromJsonAsT<T>(type: PayloadType<T>, value: JsonValue | undefined): T | undefined {
    switch (type.payloadKind) {
      case 'text':
        return value === undefined ? undefined : (textForm(value) as T);
      case 'raw':
        if (value === undefined) return undefined;
        if (!isJsonObject(value))
          throw new JsonReadError(`expected a JSON object, got ${describeJson(value)}`);
        return value as T;
      case 'ignored':
        return undefined;
      default:
        return Array.isArray(value) ? readList(type, value) : readSingle(type, value);
    }
  },

  /** Fills `record` (of a registered type) from a JSON object and returns it. */
  fromJson<R extends object>(record: R, json: JsonValue | undefined): R {
    return typeOfRecord(record).fromJson(json, record) as R;
  },

  /** A new JSON object of a record made by a record type (`X.create()`, a reader or `X.copy`). */
  toJson(record: object): JsonObject {
    return typeOfRecord(record).toJson(record);
  },
};

function typeOfRecord(record: object): AnyRecordType {
  const type = recordTypeOf(record);
  if (type === undefined || !registered.has(type)) {
    throw new TypeError('not a record of a registered type (a spread copy? use X.copy or X.toJson)');
  }
  return type;
}

/** A shop's front page with one page of its recommended goods ("currentPage" is text). */
import { defineRecord, kind, type RecordOf } from './json';
import { GoodsListResult } from './goods_list_entity';
import { HomeBanner, HomeIconButton } from './home_entity';

/**
 * The banner, icon button and goods types come from other modules and are needed as soon as this
 * line runs, so those modules must not depend on this one while loading. `suggestedProducts` holds
 * one page, not necessarily all `numberOfResults` goods.
 */
export const ShopMasterEntity = defineRecord('ShopMasterEntity', {
  shopId: kind.int,
  logoUrl: kind.text,
  banner: kind.list(HomeBanner),
  iconButton: kind.list(HomeIconButton),
  name: kind.text,
  description: kind.text,
  followerNumber: kind.int,
  isFollowed: kind.bool,
  suggestedProducts: kind.list(GoodsListResult),
  numberOfResults: kind.int,
  currentPage: kind.text,
  pages: kind.int,
});
export type ShopMasterEntity = RecordOf<typeof ShopMasterEntity>;
export const shopMasterEntityFromJson = ShopMasterEntity.fromJson;
export const shopMasterEntityToJson = ShopMasterEntity.toJson;

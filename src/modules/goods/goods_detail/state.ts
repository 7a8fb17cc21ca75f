import type { GlobalBaseState } from '../../../framework/page';
import type { AppUser } from '../../../dto/app_user';
import type { GoodsDetailEntity } from '../../../dto/goods_detail_entity';
import { intToNumber, type Int } from '../../../dto/json/integer';

export enum DetailStatus {
  idle = 'idle',
  loading = 'loading',
  loaded = 'loaded',
  /** The last detail request failed; goods held before stay shown. */
  failed = 'failed',
}

export interface GoodsDetailState extends GlobalBaseState {
  /** The product id; -1 when the route gave none. */
  readonly id: Int;
  /** The variant asked for, then the one the last reply selected; -1 means none. */
  readonly skuId: Int;
  readonly goods?: GoodsDetailEntity;
  readonly status: DetailStatus;
  /** The detail request whose reply the page waits for; replies to older ones are dropped. */
  readonly request: number;
  readonly isHideBackTop: boolean;
  /** The slide of the media carousel on screen: the video first, when there is one. */
  readonly mediaIndex: number;
  /** A favourite request is on its way; taps on the heart wait for it. */
  readonly likePending: boolean;
  readonly user?: AppUser;
}

export function initGoodsDetailState(args: { readonly id: Int; readonly skuId: Int }): GoodsDetailState {
  return {
    id: args.id,
    skuId: args.skuId,
    status: DetailStatus.idle,
    request: 0,
    isHideBackTop: true,
    mediaIndex: 0,
    likePending: false,
  };
}

/** The goods' video, when it has one. */
export const videoOf = (goods: GoodsDetailEntity): string | undefined => goods.productVideos || undefined;

/** The media carousel: the video (when there is one), then the pictures. */
export function mediaCount(goods: GoodsDetailEntity): number {
  return (goods.productImages?.length ?? 0) + (videoOf(goods) ? 1 : 0);
}

/** The selected variant's stock; none counts as sold out. */
const stockOf = (goods: GoodsDetailEntity): number => intToNumber(goods.selectedSku?.availableNumber ?? 0);

export enum BuyState {
  offShelf = 'offShelf',
  soldOut = 'soldOut',
  buyable = 'buyable',
}

/** What the bottom bar offers: only goods on sale and in stock can be bought. */
export function buyState(goods: GoodsDetailEntity): BuyState {
  if (goods.available !== true) return BuyState.offShelf;
  return stockOf(goods) < 1 ? BuyState.soldOut : BuyState.buyable;
}

export const isMember = (state: Pick<GoodsDetailState, 'user'>): boolean =>
  state.user?.userEntity?.isVip === true;

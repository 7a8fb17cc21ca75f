/*
 * Pure state transitions for the goods detail page: a detail load, the favourite change, the
 * scroll button and the carousel position. A load is tied to its reply by the request number:
 * detailStarted stores it, and the two closing reducers act only when theirs matches.
 */
import { GoodsDetailEntity } from '../../../dto/goods_detail_entity';
import { DetailStatus, type GoodsDetailState } from './state';
import type { Int } from '../../../dto/json/integer';

/**
 * Gives undefined while no goods are held, so a favourite change can't create a half-filled
 * entity.
 */
function withFavourite(state: GoodsDetailState, isFavourited: boolean): GoodsDetailEntity | undefined {
  return state.goods && GoodsDetailEntity.copy(state.goods, { isFavourited });
}

export const goodsDetailReducers = {
  detailStarted: (s: GoodsDetailState, p: { request: number; skuId: Int }): GoodsDetailState => ({
    ...s,
    request: p.request,
    skuId: p.skuId,
    status: DetailStatus.loading,
    // The loading mask replaces the body, which comes back scrolled to the top.
    isHideBackTop: true,
  }),
  detailLoaded: (s: GoodsDetailState, p: { request: number; goods: GoodsDetailEntity }): GoodsDetailState => {
    // If request 2 has started when the reply to request 1 arrives, the same state object comes
    // back and the late goods are dropped.
    if (p.request !== s.request) return s;
    return {
      ...s,
      goods: p.goods,
      // A reply without a selected variant keeps the one asked for.
      skuId: p.goods.selectedSku?.skuId ?? s.skuId,
      status: DetailStatus.loaded,
      mediaIndex: 0,
    };
  },
  detailFailed: (s: GoodsDetailState, p: { request: number }): GoodsDetailState =>
    p.request === s.request ? { ...s, status: DetailStatus.failed } : s,
  // Shows the wanted heart before the server has answered; likeSettled later writes the final
  // value and lifts the pending flag.
  likeStarted: (s: GoodsDetailState, kept: boolean): GoodsDetailState => ({
    ...s,
    goods: withFavourite(s, kept),
    likePending: true,
  }),
  likeSettled: (s: GoodsDetailState, kept: boolean): GoodsDetailState => ({
    ...s,
    goods: withFavourite(s, kept),
    likePending: false,
  }),
  backTopChanged: (s: GoodsDetailState, isHideBackTop: boolean): GoodsDetailState => ({
    ...s,
    isHideBackTop,
  }),
  mediaChanged: (s: GoodsDetailState, mediaIndex: number): GoodsDetailState => ({ ...s, mediaIndex }),
};

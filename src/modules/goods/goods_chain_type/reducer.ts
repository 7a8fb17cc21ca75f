/*
 * Computes the campaign goods page's next state without side effects. Starting a load records its
 * number, and a reply or failure counts just when it carries that same number.
 */
import type { GoodsDetailEntity } from '../../../dto/goods_detail_entity';
import { DetailStatus, type GoodsChainTypeState } from './state';

export const goodsChainTypeReducers = {
  detailStarted: (s: GoodsChainTypeState, request: number): GoodsChainTypeState => ({
    ...s,
    request,
    status: DetailStatus.loading,
  }),
  detailLoaded: (
    s: GoodsChainTypeState,
    p: { readonly request: number; readonly goods: GoodsDetailEntity },
  ): GoodsChainTypeState => {
    // With request 2 recorded, a late reply to request 1 returns the state untouched, so older
    // goods cannot replace the newer load.
    if (p.request !== s.request) return s;
    // A reply without a selected variant keeps the one asked for.
    return {
      ...s,
      goods: p.goods,
      skuId: p.goods.selectedSku?.skuId ?? s.skuId,
      status: DetailStatus.loaded,
      mediaIndex: 0,
    };
  },
  detailFailed: (s: GoodsChainTypeState, request: number): GoodsChainTypeState =>
    request === s.request ? { ...s, status: DetailStatus.failed } : s,
  backTopChanged: (s: GoodsChainTypeState, isHideBackTop: boolean): GoodsChainTypeState => ({
    ...s,
    isHideBackTop,
  }),
  mediaChanged: (s: GoodsChainTypeState, mediaIndex: number): GoodsChainTypeState => ({ ...s, mediaIndex }),
};

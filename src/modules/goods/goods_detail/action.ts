import { actionSet, none, of } from '../../../framework/action';
import type { GoodsDetailEntity } from '../../../dto/goods_detail_entity';
import type { Int } from '../../../dto/json/integer';

export interface TappedImage {
  readonly currentIndex: number;
  readonly images: readonly string[];
}

export const GoodsDetailAction = actionSet('goods_detail', {
  init: none,
  detailStarted: of<{ readonly request: number; readonly skuId: Int }>(),
  detailLoaded: of<{ readonly request: number; readonly goods: GoodsDetailEntity }>(),
  detailFailed: of<{ readonly request: number }>(),
  /** The heart shows the new choice at once, while its request runs. */
  likeStarted: of<boolean>(),
  /** The favourite request has ended: the heart shows what holds now. */
  likeSettled: of<boolean>(),
  backTopChanged: of<boolean>(),
  mediaChanged: of<number>(),
  onScrolled: of<number>(),
  onRetry: none,
  onTapImage: of<TappedImage>(),
  onShare: none,
  onLike: none,
  onSelectSku: none,
  onShowBarcodeInfo: none,
  onShowPlatformTerms: none,
  onGotoCart: none,
  onAddToCart: none,
  onNowBuy: none,
  onGotoQiyu: none,
  onGotoShop: none,
  onGotoGoodsEvaluate: none,
  onGotoVip: none,
});

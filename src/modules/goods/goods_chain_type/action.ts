/*
 * Declares the campaign goods page's actions. The detail actions carry a request number, by which
 * the reducers tell the awaited reply from an older one.
 */
import { actionSet, none, of } from '../../../framework/action';
import type { GoodsDetailEntity } from '../../../dto/goods_detail_entity';
import type { TappedImage } from '../goods_detail/action';

export const GoodsChainTypeAction = actionSet('goods_chain_type', {
  init: none,
  detailStarted: of<number>(),
  detailLoaded: of<{ readonly request: number; readonly goods: GoodsDetailEntity }>(),
  detailFailed: of<number>(),
  backTopChanged: of<boolean>(),
  mediaChanged: of<number>(),
  onScrolled: of<number>(),
  onTapImage: of<TappedImage>(),
  /** "加入购物车". */
  onAddToCart: none,
});

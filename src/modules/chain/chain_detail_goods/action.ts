import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';

export const ChainDetailGoodsAction = actionSet('chain_detail_goods', {
  init: none,
  ...pagedListActions<GoodsListResult>(),
  onLoadMore: none,
  /** The picture of a cell: the goods as the campaign offers it. */
  onGotoGoodsDetailOfChainType: of<GoodsListResult>(),
  /** The cart icon of a cell. */
  onAddToCart: of<GoodsListResult>(),
});

import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { SortOption } from '../shared/sort_option';

export const GoodsListAction = actionSet('goods_list', {
  init: none,
  ...pagedListActions<GoodsListResult>(),
  optionSelected: of<SortOption>(),
  onPullDown: none,
  onLoadMore: none,
  onRetry: none,
  /** A tap on a cell of the sort bar, with the option it asks for. */
  onSelectOption: of<SortOption>(),
});

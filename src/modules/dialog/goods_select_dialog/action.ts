/*
 * Declares what can be dispatched in the goods picker: the shared paged-list actions, the two that
 * change the choice or keyword, and those its effects answer.
 */
import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';

export const GoodsSelectAction = actionSet('goods_select', {
  init: none,
  ...pagedListActions<GoodsListResult>(),
  selectionChanged: of<readonly GoodsListResult[]>(),
  /** A new search empties the choice. */
  searchStarted: of<string>(),
  onSearch: of<string>(),
  onTapRow: of<GoodsListResult>(),
  onClear: none,
  onConfirm: none,
  onClose: none,
  onLoadMore: none,
  onRetry: none,
});

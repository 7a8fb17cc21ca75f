import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { CategoryLeftEntity } from '../../../dto/category_left_entity';
import type { SubListResult } from '../../../dto/category_right_entity';
import type { Int } from '../../../dto/json/integer';

export const CategoryAction = actionSet('category', {
  init: none,
  tagsLoaded: of<readonly CategoryLeftEntity[]>(),
  tagsFailed: none,
  tagSelected: of<Int>(),
  ...pagedListActions<SubListResult>(),
  /** A tap on a tag of the column, with its id. */
  onTapItem: of<Int>(),
  onLoadMore: none,
  onRetry: none,
  /** A tap on a sub-tag of the grid. */
  onTapSubTag: of<SubListResult>(),
});

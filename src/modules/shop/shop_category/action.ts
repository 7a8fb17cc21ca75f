import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { ShopLeftEntity } from '../../../dto/shop_left_entity';
import type { TypeListResult } from '../../../dto/shop_right_entity';

export const ShopCategoryAction = actionSet('shop_category', {
  init: none,
  typesLoaded: of<readonly ShopLeftEntity[]>(),
  typesFailed: none,
  typeSelected: of<number>(),
  ...pagedListActions<TypeListResult>(),
  /** A tap on a row of the column, with its index. */
  onTapItem: of<number>(),
  onLoadMore: none,
  onRetry: none,
  /** A tap on a sub-type of the grid. */
  onTapSubType: of<TypeListResult>(),
});

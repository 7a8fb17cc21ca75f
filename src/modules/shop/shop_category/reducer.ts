/*
 * Holds the state changes of the category page: its own for the type column, and the shared
 * paged-list ones for the grid.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { ShopLeftEntity } from '../../../dto/shop_left_entity';
import type { TypeListResult } from '../../../dto/shop_right_entity';
import { TypesStatus, type ShopCategoryState } from './state';

export const shopCategoryReducers = {
  // Goes back to row 0, as an index from earlier types might not fit the new array.
  typesLoaded: (state: ShopCategoryState, types: readonly ShopLeftEntity[]): ShopCategoryState => ({
    ...state,
    types,
    typesStatus: TypesStatus.loaded,
    selectedIndex: 0,
  }),
  typesFailed: (state: ShopCategoryState): ShopCategoryState => ({
    ...state,
    typesStatus: TypesStatus.failed,
  }),
  // Does not check the range; onTapItem has done so before dispatching.
  typeSelected: (state: ShopCategoryState, selectedIndex: number): ShopCategoryState => ({
    ...state,
    selectedIndex,
  }),
  ...pagedListReducers<TypeListResult, ShopCategoryState>(),
};

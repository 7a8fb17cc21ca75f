/*
 * Feeds the right grid: takes the rows from the state's list and draws them with SubTypeCell.
 */
import type { ListAdapter } from '../../../framework/adapter';
import type { TypeListResult } from '../../../dto/shop_right_entity';
import { SubTypeCell } from './item/sub_type_cell';
import type { ShopCategoryState } from './state';

/**
 * One shared array, so a list without items gives the same reference on every call.
 */
const none: readonly TypeListResult[] = [];

export const ShopRightAdapter: ListAdapter<ShopCategoryState, TypeListResult> = {
  items: (state) => state.list.items ?? none,
  // The index keeps keys distinct when ids repeat or are absent: no id at index 3 gives ":3".
  keyOf: (sub, index) => `${sub.subTypeId ?? ''}:${index}`,
  Row: SubTypeCell,
};

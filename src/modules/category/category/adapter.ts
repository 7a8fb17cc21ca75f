/*
 * Tells the sub-tag grid which items to draw, how to key them and which component draws each one.
 */
import type { ListAdapter } from '../../../framework/adapter';
import type { SubListResult } from '../../../dto/category_right_entity';
import { SubTagCell } from './item/sub_tag_cell';
import type { CategoryState } from './state';

/**
 * One shared array, so a list without items yields the same reference on each call.
 */
const none: readonly SubListResult[] = [];

export const SubTagAdapter: ListAdapter<CategoryState, SubListResult> = {
  items: (state) => state.list.items ?? none,
  // The index keeps keys distinct when ids repeat or are missing: two items without an id become
  // ":0" and ":1".
  keyOf: (sub, index) => `${sub.subTagId ?? ''}:${index}`,
  Row: SubTagCell,
};

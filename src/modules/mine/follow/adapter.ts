import type { ListAdapter } from '../../../framework/adapter';
import { ShopCard } from './item/shop_card';
import type { FollowRow, FollowState } from './state';

const none: readonly FollowRow[] = [];

export const FollowAdapter: ListAdapter<FollowState, FollowRow> = {
  items: (state) => state.list.items ?? none,
  keyOf: (row, index) => row.data.id ?? `row-${index}`,
  Row: ShopCard,
};

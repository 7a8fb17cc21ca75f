import type { ListAdapter } from '../../../framework/adapter';
import type { FansListResult } from '../../../dto/fans_list_entity';
import { FansTabItem } from './item/fans_tab_item';
import type { CommunityFansTabState } from './state';

/**
 * One shared array, so items returns the same reference on each call before the first page
 * arrives.
 */
const nobody: readonly FansListResult[] = [];

export const CommunityFansTabAdapter: ListAdapter<CommunityFansTabState, FansListResult> = {
  items: (state) => state.list.items ?? nobody,
  // The index keeps keys distinct when ids repeat or are missing: id 7 in row 0 gives "7:0", no id
  // in row 3 gives ":3".
  keyOf: (person, index) => `${person.id ?? ''}:${index}`,
  Row: FansTabItem,
};

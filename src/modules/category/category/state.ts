import { PagedList } from '../../../framework/paged_list';
import type { CategoryLeftEntity } from '../../../dto/category_left_entity';
import type { SubListResult } from '../../../dto/category_right_entity';
import type { Int } from '../../../dto/json/integer';

/** "id" when no tag is asked for. */
export const NO_TAG = -1;

export enum TagsStatus {
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

export interface CategoryState {
  /** The tags of the left column, in server order. */
  readonly tags: readonly CategoryLeftEntity[];
  readonly tagsStatus: TagsStatus;
  /** The selected tag; before the tags arrive, the one the route asked for (-1 for none). */
  readonly selectedId: Int;
  /** The selected tag's sub-tags, in the grid. */
  readonly list: PagedList<SubListResult>;
}

export const initCategoryState = (args: { readonly id: Int }): CategoryState => ({
  tags: [],
  tagsStatus: TagsStatus.loading,
  selectedId: args.id,
  list: PagedList.initial<SubListResult>(),
});

/** The tag asked for when some tag has that id, else the first tag; -1 without tags. */
export function selectTag(tags: readonly CategoryLeftEntity[], wanted: Int): Int {
  if (wanted !== NO_TAG && tags.some((tag) => tag.tagId === wanted)) return wanted;
  return tags[0]?.tagId ?? NO_TAG;
}

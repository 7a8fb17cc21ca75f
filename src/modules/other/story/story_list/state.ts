import { PagedList } from '../../../../framework/paged_list';
import type { StoryEntity } from '../../../../dto/story_list_entity';
import { ALL_STORIES } from '../shared/story_api';
import type { Int } from '../../../../dto/json/integer';

/** One card of the list. */
export interface StoryRow {
  readonly data: StoryEntity;
}

export interface StoryListState {
  /** The shop whose stories are listed, or `ALL_STORIES` on the main page's tab. */
  readonly shopId: Int;
  readonly list: PagedList<StoryRow>;
}

export const initStoryListState = (args: { readonly shopId?: Int }): StoryListState => ({
  shopId: args.shopId ?? ALL_STORIES,
  list: PagedList.initial<StoryRow>(),
});

/** The shop's tab has a way back; the main page's tab has none. */
export const showsBack = (state: StoryListState): boolean => state.shopId >= 0;

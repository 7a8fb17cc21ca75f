/*
 * Tells the list which rows to draw and which card draws them.
 */
import type { ListAdapter } from '../../../../framework/adapter';
import { StoryCard } from './item/story_card';
import type { StoryListState, StoryRow } from './state';

/**
 * One shared array, so calls before the first load all return the same reference.
 */
const none: readonly StoryRow[] = [];

export const StoryListAdapter: ListAdapter<StoryListState, StoryRow> = {
  items: (state) => state.list.items ?? none,
  keyOf: (_, index) => index,
  Row: StoryCard,
};

/*
 * Joins the shared paged-list actions, which report a load, with the gestures that start a load or
 * open a story.
 */
import { actionSet, none, of } from '../../../../framework/action';
import { pagedListActions } from '../../../../framework/paged_list';
import type { StoryEntity } from '../../../../dto/story_list_entity';
import type { StoryRow } from './state';

export const StoryListAction = actionSet('storyList', {
  init: none,
  ...pagedListActions<StoryRow>(),
  onPullDown: none,
  onLoadMore: none,
  onRetry: none,
  onOpenStory: of<StoryEntity>(),
});

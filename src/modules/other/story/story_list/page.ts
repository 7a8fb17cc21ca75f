/*
 * Defines the story list page by joining its state, actions, reducers, effects and view under one
 * route name.
 */
import { definePage } from '../../../../framework/page';
import { Arg } from '../../../../framework/route_args';
import { RouteNames } from '../../../../router/route_names';
import { ALL_STORIES } from '../shared/story_api';
import { StoryListAction } from './action';
import { storyListEffects } from './effect';
import { storyListReducers } from './reducer';
import { initStoryListState } from './state';
import { StoryListView } from './view';

/**
 * `shopId` falls back to `ALL_STORIES` both here and in `initStoryListState`, so the state holds a
 * number even without the argument.
 */
export const StoryListPage = definePage({
  name: RouteNames.storyList,
  args: { shopId: Arg.int(ALL_STORIES) },
  initState: initStoryListState,
  actions: StoryListAction,
  reducers: storyListReducers,
  effects: storyListEffects,
  view: StoryListView,
});

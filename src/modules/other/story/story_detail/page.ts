/*
 * Builds the story screen from one argument, the story's record, out of which the first state also
 * works out the link. There are no reducers, so the state stays as it was at opening.
 */
import { definePage } from '../../../../framework/page';
import { Arg } from '../../../../framework/route_args';
import type { StoryEntity } from '../../../../dto/story_list_entity';
import { RouteNames } from '../../../../router/route_names';
import { StoryDetailAction } from './action';
import { storyDetailEffects } from './effect';
import { initStoryDetailState } from './state';
import { StoryDetailView } from './view';

export const StoryDetailPage = definePage({
  name: RouteNames.storyDetail,
  args: { item: Arg.object<StoryEntity>() },
  initState: initStoryDetailState,
  actions: StoryDetailAction,
  reducers: {},
  effects: storyDetailEffects,
  view: StoryDetailView,
});

import { PagedList } from '../../../framework/paged_list';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import { intToNumber, type Int } from '../../../dto/json/integer';

/** Which posts of the user a tab lists; any index other than `created` lists liked posts. */
export enum MyTabIndex {
  created = 0,
  liked = 1,
}

/** The author id of a route without one. */
export const NO_AUTHOR = -1;

export interface CommunityMyTabState {
  readonly index: number;
  /** Whose posts are listed. */
  readonly authorId: Int;
  readonly list: PagedList<CommunityListResult>;
}

export const initCommunityMyTabState = (args: {
  readonly index?: Int;
  readonly authorId?: Int;
}): CommunityMyTabState => ({
  index: intToNumber(args.index ?? MyTabIndex.created),
  authorId: args.authorId ?? NO_AUTHOR,
  list: PagedList.initial<CommunityListResult>(),
});

export const listsCreated = (state: Pick<CommunityMyTabState, 'index'>): boolean =>
  state.index === MyTabIndex.created;

/** A reload request: the tab of this index on the personal page of this author. */
export interface MyTabTarget {
  readonly index: number;
  readonly authorId: Int;
}

/** Whether a reload request is meant for this tab: created posts match only 0, liked posts only 1. */
export const isTargetOf = (state: CommunityMyTabState, target: MyTabTarget): boolean =>
  target.authorId === state.authorId && listsCreated(state) === (target.index === MyTabIndex.created);

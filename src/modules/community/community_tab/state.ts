import { PagedList } from '../../../framework/paged_list';
import type { AppUser } from '../../../dto/app_user';
import type { CommunityListResult } from '../../../dto/community_list_entity';

export interface CommunityTabState {
  /** The tag whose posts are listed; -1 for all posts. */
  readonly tagId: number;
  readonly list: PagedList<CommunityListResult>;
  /** Posts whose like or unlike request is under way: further taps on them are ignored. */
  readonly liking: readonly number[];
  /** Whose hearts the posts show. */
  readonly user?: AppUser;
}

export const initCommunityTabState = (args: { readonly tagId: number }): CommunityTabState => ({
  tagId: args.tagId,
  list: PagedList.initial<CommunityListResult>(),
  liking: [],
});

/** A like request answered; `revertTo` puts the heart back when the server refused. */
export interface LikeSettled {
  readonly postId: number;
  readonly revertTo?: boolean;
}

export const findPost = (state: CommunityTabState, postId: number): CommunityListResult | undefined =>
  state.list.items?.find((post) => post.id === postId);

import { PagedList } from '../../../framework/paged_list';
import type { AppUser } from '../../../dto/app_user';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import type { Int } from '../../../dto/json/integer';
import { POST_PAGE_SIZE } from '../shared/community_api';

export interface CommunityTabState {
  /** The tag whose posts are listed; -1 for all posts. */
  readonly tagId: Int;
  readonly list: PagedList<CommunityListResult>;
  /** Posts whose like or unlike request is under way: further taps on them are ignored. */
  readonly liking: readonly Int[];
  /** Whose hearts the posts show. */
  readonly user?: AppUser;
}

export const initCommunityTabState = (args: { readonly tagId: Int }): CommunityTabState => ({
  tagId: args.tagId,
  list: PagedList.initial<CommunityListResult>({ pageSize: POST_PAGE_SIZE, keyOf: (post) => post.id }),
  liking: [],
});

/**
 * A like request answered; `revertTo` puts the heart back when the server refused; `read`, the
 * post read again after a lost reply, shows the server's heart and count.
 */
export interface LikeSettled {
  readonly postId: Int;
  readonly revertTo?: boolean;
  readonly read?: CommunityListResult;
}

export const findPost = (state: CommunityTabState, postId: Int): CommunityListResult | undefined =>
  state.list.items?.find((post) => post.id === postId);

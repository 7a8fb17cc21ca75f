import { PagedList } from '../../../framework/paged_list';
import type { AppUser } from '../../../dto/app_user';
import { CommunityListResult } from '../../../dto/community_list_entity';
import type {
  CommunityCommentResult,
  CommunityCommentSubcomment,
} from '../../../dto/community_comment_entity';

/** One top-level comment with its replies and the state of its reply pages. */
export interface CommentRow {
  /** Names the row while its comment changes (a placeholder becomes the server's record). */
  readonly key: number;
  readonly comment: CommunityCommentResult;
  /** The reply page last asked for; 0 before any. */
  readonly replyPage: number;
  readonly loading: boolean;
}

export enum MediaPage {
  first = 0,
  carousel = 1,
}

export interface CommunityDetailState {
  readonly postId: number;
  readonly entity: CommunityListResult;
  readonly list: PagedList<CommentRow>;
  readonly currentPageIndex: number;
  /** A like or unlike is under way: further taps on the heart are ignored. */
  readonly liking: boolean;
  /** A follow or unfollow is under way. */
  readonly following: boolean;
  readonly user?: AppUser;
}

export function initCommunityDetailState(args: {
  readonly entity?: CommunityListResult;
}): CommunityDetailState {
  const entity = args.entity ?? CommunityListResult.create();
  return {
    postId: entity.id ?? -1,
    entity,
    list: PagedList.initial<CommentRow>(),
    currentPageIndex: MediaPage.first,
    liking: false,
    following: false,
  };
}

let rowSequence = 0;
/** A fresh row of a comment. */
export const commentRow = (comment: CommunityCommentResult): CommentRow => ({
  key: ++rowSequence,
  comment,
  replyPage: 0,
  loading: false,
});

export const rowOf = (state: CommunityDetailState, key: number): CommentRow | undefined =>
  state.list.items?.find((row) => row.key === key);

export const signedInUser = (state: CommunityDetailState) => state.user?.userEntity;

export const hasVideo = (post: CommunityListResult): boolean => (post.postVideo ?? '') !== '';

/** The reply at `index` of a row, or the row's comment itself for a negative index. */
export function pressedEntry(
  row: CommentRow,
  index: number,
): CommunityCommentResult | CommunityCommentSubcomment | undefined {
  return index < 0 ? row.comment : row.comment.subcomments?.[index];
}

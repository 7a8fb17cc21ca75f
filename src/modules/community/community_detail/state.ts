import { PagedList } from '../../../framework/paged_list';
import type { AppUser } from '../../../dto/app_user';
import { CommunityListResult } from '../../../dto/community_list_entity';
import {
  PENDING_ID,
  type CommunityCommentResult,
  type CommunityCommentSubcomment,
} from '../../../dto/community_comment_entity';
import type { Int } from '../../../dto/json/integer';
import { COMMENT_PAGE_SIZE } from '../shared/community_api';

/** One top-level comment with its replies and the state of its reply pages. */
export interface CommentRow {
  /** Names the row while its comment changes (a placeholder becomes the server's record). */
  readonly key: number;
  readonly comment: CommunityCommentResult;
  /** The reply page last read; 0 before any (the comment's own replies show). */
  readonly replyPage: number;
  /** Replies the server has gained (+) or lost (−) among the pages read, since they were read. */
  readonly replyShift: number;
  readonly loading: boolean;
}

enum MediaPage {
  first = 0,
  carousel = 1,
}

export interface CommunityDetailState {
  readonly postId: Int;
  readonly entity: CommunityListResult;
  readonly list: PagedList<CommentRow>;
  readonly currentPageIndex: number;
  /** A like or unlike is under way: further taps on the heart are ignored. */
  readonly liking: boolean;
  /** A follow or unfollow is under way. */
  readonly following: boolean;
  readonly user?: AppUser;
}

/** The server's id of a comment or reply; none for a placeholder still on its way. */
export const confirmedId = (entry: { readonly id?: Int }): Int | undefined =>
  entry.id === PENDING_ID ? undefined : entry.id;

export function initCommunityDetailState(args: {
  readonly entity?: CommunityListResult;
}): CommunityDetailState {
  const entity = args.entity ?? CommunityListResult.create();
  return {
    postId: entity.id ?? -1,
    entity,
    list: PagedList.initial<CommentRow>({
      pageSize: COMMENT_PAGE_SIZE,
      keyOf: (row) => confirmedId(row.comment),
    }),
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
  replyShift: 0,
  loading: false,
});

export const rowOf = (state: CommunityDetailState, key: number): CommentRow | undefined =>
  state.list.items?.find((row) => row.key === key);

/** The server has given the entry its id; a placeholder (still on its way) can't be acted on. */
export const isConfirmed = (entry: { readonly id?: Int }): boolean => confirmedId(entry) !== undefined;

export const signedInUser = (state: CommunityDetailState) => state.user?.userEntity;

export const hasVideo = (post: CommunityListResult): boolean => (post.postVideo ?? '') !== '';

/** What a press on a row acted on, by the server's ids. */
export interface PressedEntry {
  readonly commentId: Int;
  /** The reply pressed; none for the comment itself. */
  readonly replyId?: Int;
  /** The comment or the reply pressed. */
  readonly entry: CommunityCommentResult | CommunityCommentSubcomment;
}

/**
 * The comment of row `key`, or its reply with id `replyId`, as the row holds it now; undefined
 * when the row is gone or the entry is a placeholder still on its way.
 */
export function pressedEntry(
  state: CommunityDetailState,
  key: number,
  replyId?: Int,
): PressedEntry | undefined {
  const comment = rowOf(state, key)?.comment;
  const commentId = comment && confirmedId(comment);
  if (!comment || commentId === undefined) return undefined;
  if (replyId === undefined) return { commentId, entry: comment };
  const reply = comment.subcomments?.find((r) => r.id === replyId);
  if (!reply || confirmedId(reply) === undefined) return undefined;
  return { commentId, replyId, entry: reply };
}

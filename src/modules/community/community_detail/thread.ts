// Pure changes of one comment row: replies inserted, confirmed, removed and paged.
import {
  CommunityCommentResult,
  type CommunityCommentSubcomment,
} from '../../../dto/community_comment_entity';
import { pageAfter, shiftAfter, unseenRows } from '../../../framework/paged_list';
import { REPLY_PAGE_SIZE } from '../shared/community_api';
import { confirmedId, type CommentRow } from './state';
import { intAdd, type Int } from '../../../dto/json/integer';

/** A toggle answered; `revertTo` puts it back when the server refused. */
export interface ToggleSettled {
  readonly revertTo?: boolean;
}

// Replies are placed by the ids the server gave: a reload or a reply page may have moved every
// position since the user pressed.

export interface ReplyInserted {
  readonly commentId: Int;
  readonly reply: CommunityCommentSubcomment;
  /** The id of the answered reply; none for a reply to the comment itself. */
  readonly answeredId?: Int;
}

export interface ReplyConfirmed {
  readonly commentId: Int;
  readonly placeholder: CommunityCommentSubcomment;
  readonly reply: CommunityCommentSubcomment;
}

/** A placeholder the server did not take. */
export interface ReplyRemoved {
  readonly commentId: Int;
  readonly reply: CommunityCommentSubcomment;
}

/** A reply the server deleted. */
export interface ReplyDeleted {
  readonly commentId: Int;
  readonly replyId: Int;
}

/** A page of replies asked for: which, whether it goes after those held, the shift it makes up for. */
export interface RepliesRequest {
  readonly page: number;
  readonly appends: boolean;
  readonly shift: number;
}

export interface RepliesLoaded {
  readonly key: number;
  readonly request: RepliesRequest;
  readonly replies: readonly CommunityCommentSubcomment[];
  readonly count: Int;
}

const withReplies = (row: CommentRow, subcomments: CommunityCommentSubcomment[], count: Int): CommentRow => ({
  ...row,
  comment: CommunityCommentResult.copy(row.comment, { subcomments, subcommentsCount: count }),
});

const repliesOf = (row: CommentRow): CommunityCommentSubcomment[] => [...(row.comment.subcomments ?? [])];
const countOf = (row: CommentRow): Int => row.comment.subcommentsCount ?? 0;
/** The count after one reply fewer, never below 0. */
const countLessOne = (row: CommentRow): Int => {
  const count = intAdd(countOf(row), -1);
  return count < 0 ? 0 : count;
};

/**
 * A new reply goes first (to the comment) or right after the reply it answers, at the end when
 * that one is no longer held; the count grows by 1.
 */
export function insertReply(row: CommentRow, { reply, answeredId }: ReplyInserted): CommentRow {
  const replies = repliesOf(row);
  const answered = answeredId === undefined ? -1 : replies.findIndex((r) => r.id === answeredId);
  const at = answeredId === undefined ? 0 : answered < 0 ? replies.length : answered + 1;
  replies.splice(at, 0, reply);
  return withReplies(row, replies, intAdd(countOf(row), 1));
}

/** The server's reply takes its placeholder's place, wherever that is now; the server holds one more. */
export function confirmReply(row: CommentRow, { placeholder, reply }: ReplyConfirmed): CommentRow {
  const replies = repliesOf(row);
  const at = replies.indexOf(placeholder);
  if (at < 0) return row;
  replies[at] = reply;
  return { ...withReplies(row, replies, countOf(row)), replyShift: row.replyShift + 1 };
}

export function removeReply(row: CommentRow, { reply }: ReplyRemoved): CommentRow {
  const replies = repliesOf(row);
  if (!replies.includes(reply)) return row;
  return withReplies(
    row,
    replies.filter((r) => r !== reply),
    countLessOne(row),
  );
}

export function deleteReply(row: CommentRow, { replyId }: ReplyDeleted): CommentRow {
  const replies = repliesOf(row);
  if (!replies.some((r) => r.id === replyId)) return row;
  return {
    ...withReplies(
      row,
      replies.filter((r) => r.id !== replyId),
      countLessOne(row),
    ),
    replyShift: row.replyShift - 1,
  };
}

/**
 * The reply page a tap asks for: page 1 first, in place of the replies the comment came with; then
 * the page holding the first reply not shown, wherever the replies sent or deleted here moved it.
 * A page that failed was never read, so it is the one asked again.
 */
export function nextRepliesRequest(row: CommentRow): RepliesRequest {
  const shift = row.replyShift;
  if (row.replyPage === 0) return { page: 1, appends: false, shift };
  return { page: pageAfter(row.replyPage, shift, REPLY_PAGE_SIZE), appends: true, shift };
}

/**
 * Page 1 replaces the replies (the comment's own ones too); a later page adds those not shown
 * yet, so the replies sent here stay where they were put.
 */
export function addRepliesPage(row: CommentRow, { request, replies, count }: RepliesLoaded): CommentRow {
  const held = request.appends ? repliesOf(row) : [];
  const fresh = request.appends ? unseenRows(held, replies, confirmedId) : replies;
  return {
    ...withReplies(row, [...held, ...fresh], count),
    replyPage: request.page,
    replyShift: shiftAfter(row.replyPage, row.replyShift, request, REPLY_PAGE_SIZE),
    loading: false,
  };
}

/** Whether the row offers "展开更多回复". */
export const hasMoreReplies = (row: CommentRow): boolean =>
  !row.loading && (row.comment.subcomments?.length ?? 0) < countOf(row);

// Pure changes of one comment row: replies inserted, confirmed, removed and paged.
import {
  CommunityCommentResult,
  withoutDirty,
  type CommunityCommentSubcomment,
} from '../../../dto/community_comment_entity';
import type { CommentRow } from './state';

/** A toggle answered; `revertTo` puts it back when the server refused. */
export interface ToggleSettled {
  readonly revertTo?: boolean;
}

// Replies are placed by the ids the server gave: a reload or a reply page may have moved every
// position since the user pressed.

export interface ReplyInserted {
  readonly commentId: number;
  readonly reply: CommunityCommentSubcomment;
  /** The id of the answered reply; none for a reply to the comment itself. */
  readonly answeredId?: number;
}

export interface ReplyConfirmed {
  readonly commentId: number;
  readonly placeholder: CommunityCommentSubcomment;
  readonly reply: CommunityCommentSubcomment;
}

/** A placeholder the server did not take. */
export interface ReplyRemoved {
  readonly commentId: number;
  readonly reply: CommunityCommentSubcomment;
}

/** A reply the server deleted. */
export interface ReplyDeleted {
  readonly commentId: number;
  readonly replyId: number;
}

export interface RepliesLoaded {
  readonly key: number;
  readonly page: number;
  readonly replies: readonly CommunityCommentSubcomment[];
  readonly count: number;
}

const withReplies = (
  row: CommentRow,
  subcomments: CommunityCommentSubcomment[],
  count: number,
): CommentRow => ({
  ...row,
  comment: CommunityCommentResult.copy(row.comment, { subcomments, subcommentsCount: count }),
});

const repliesOf = (row: CommentRow): CommunityCommentSubcomment[] => [...(row.comment.subcomments ?? [])];
const countOf = (row: CommentRow): number => row.comment.subcommentsCount ?? 0;

/**
 * A new reply goes first (to the comment) or right after the reply it answers, at the end when
 * that one is no longer held; the count grows by 1.
 */
export function insertReply(row: CommentRow, { reply, answeredId }: ReplyInserted): CommentRow {
  const replies = repliesOf(row);
  const answered = answeredId === undefined ? -1 : replies.findIndex((r) => r.id === answeredId);
  const at = answeredId === undefined ? 0 : answered < 0 ? replies.length : answered + 1;
  replies.splice(at, 0, reply);
  return withReplies(row, replies, countOf(row) + 1);
}

/** The server's reply takes its placeholder's place, wherever that is now. */
export function confirmReply(row: CommentRow, { placeholder, reply }: ReplyConfirmed): CommentRow {
  const replies = repliesOf(row);
  const at = replies.indexOf(placeholder);
  if (at < 0) return row;
  replies[at] = reply;
  return withReplies(row, replies, countOf(row));
}

export function removeReply(row: CommentRow, { reply }: ReplyRemoved): CommentRow {
  const replies = repliesOf(row);
  if (!replies.includes(reply)) return row;
  return withReplies(
    row,
    replies.filter((r) => r !== reply),
    Math.max(0, countOf(row) - 1),
  );
}

export function deleteReply(row: CommentRow, { replyId }: ReplyDeleted): CommentRow {
  const replies = repliesOf(row);
  if (!replies.some((r) => r.id === replyId)) return row;
  return withReplies(
    row,
    replies.filter((r) => r.id !== replyId),
    Math.max(0, countOf(row) - 1),
  );
}

/** Page 1 replaces the replies (the embedded ones too); later pages drop the local ones, then append. */
export function addRepliesPage(row: CommentRow, { page, replies, count }: RepliesLoaded): CommentRow {
  const kept = page === 1 ? [] : withoutDirty(repliesOf(row));
  return { ...withReplies(row, [...kept, ...replies], count), loading: false };
}

/** Whether the row offers "展开更多回复". */
export const hasMoreReplies = (row: CommentRow): boolean =>
  !row.loading && (row.comment.subcomments?.length ?? 0) < countOf(row);

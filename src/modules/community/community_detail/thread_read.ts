// Reading the thread back after a comment write whose reply never came.
import type {
  CommunityCommentResult,
  CommunityCommentSubcomment,
} from '../../../dto/community_comment_entity';
import { intToNumber, type Int } from '../../../dto/json/integer';
import type { BaseEntity } from '../../../net/base_entity';
import { isGoneRefusal, keepingRead, settleCreate } from '../../../net/write_outcome';
import { fetchComments, fetchReplies } from '../shared/community_api';

/** The phone's clock and the server's may differ by this much. */
const CLOCK_SLACK_MS = 10 * 60_000;

/** What was sent, to be told apart from what the thread held before. */
export interface SentText {
  readonly authorId: Int | undefined;
  readonly content: string;
  /** The ids of the entries the screen held when it sent. */
  readonly heldIds: ReadonlySet<Int>;
  /** The phone's clock at the send. */
  readonly sentAt: number;
}

/** An entry of this author with this text that arrived since the send. */
const isSent =
  (sent: SentText) =>
  (entry: CommunityCommentResult | CommunityCommentSubcomment): boolean =>
    entry.id !== undefined &&
    !sent.heldIds.has(entry.id) &&
    entry.author?.id === sent.authorId &&
    entry.content === sent.content &&
    intToNumber(entry.createdTime ?? 0) >= sent.sentAt - CLOCK_SLACK_MS;

/** Read result: the entry found, null when it is not there, undefined when the read failed. */
export type Found<T> = T | null | undefined;

/**
 * Sends a comment or a reply and settles it: its outcome, its reply when it went out, and the
 * entry the server stored, from the reply or, when none came, as `find` found it on the thread
 * (sending again would store it twice). After an attempt left `open`, `find` looks first.
 */
export async function settleSend<T>(
  send: () => Promise<BaseEntity<T>>,
  find: () => Promise<Found<T>>,
  open: boolean,
) {
  const lookup = keepingRead(find, (found) => found !== null);
  const { result, reply } = await settleCreate(send, lookup, open);
  return { outcome: result, reply, stored: reply?.isSuccess ? reply.content : lookup.read() };
}

/** The sent comment on the thread's first page (the newest come first). */
export async function findSentComment(
  postId: Int,
  sent: SentText,
  signal: AbortSignal,
): Promise<Found<CommunityCommentResult>> {
  const reply = await fetchComments(postId, 1, signal);
  if (!reply.isSuccess) return undefined;
  return reply.content?.results?.find(isSent(sent)) ?? null;
}

/**
 * Walks the replies of comment `commentId` page by page until `pick` finds one; null when none
 * does or the comment is gone, undefined when a read failed.
 */
async function findReply(
  commentId: Int,
  pick: (reply: CommunityCommentSubcomment) => boolean,
  signal: AbortSignal,
): Promise<Found<CommunityCommentSubcomment>> {
  for (let page = 1; ; page++) {
    const reply = await fetchReplies(commentId, page, signal);
    if (isGoneRefusal(reply)) return null;
    if (!reply.isSuccess) return undefined;
    const found = reply.content?.results?.find(pick);
    if (found) return found;
    if (page >= (reply.content?.pages ?? 0)) return null;
  }
}

export const findSentReply = (commentId: Int, sent: SentText, signal: AbortSignal) =>
  findReply(commentId, isSent(sent), signal);

/**
 * Whether the server still holds the comment or, with `replyId`, that reply of it; undefined
 * when the read failed. The comment's reply list answers both: it is refused once the comment is gone.
 */
export async function isStillThere(
  commentId: Int,
  replyId: Int | undefined,
  signal: AbortSignal,
): Promise<boolean | undefined> {
  if (replyId === undefined) {
    const reply = await fetchReplies(commentId, 1, signal);
    if (isGoneRefusal(reply)) return false;
    return reply.isSuccess ? true : undefined;
  }
  const found = await findReply(commentId, (r) => r.id === replyId, signal);
  return found === undefined ? undefined : found !== null;
}

import { AppNavigator } from '../../../router/app_navigator';
import {
  CommunityCommentSubcomment,
  commentAuthor,
  pendingSubcomment,
} from '../../../dto/community_comment_entity';
import { Toast } from '../../../util/toast_util';
import { signedInOrLogin } from '../../goods/shared/navigation';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';
import { showCommentTypeDialog } from '../../dialog/comment_type_dialog/comment_type_dialog';
import {
  CommentChoice,
  showCommentActionDialog,
} from '../../dialog/comment_action_dialog/comment_action_dialog';
import { showCommentReportDialog } from '../../dialog/comment_action_dialog/comment_report_dialog';
import { PageLoad } from '../../../framework/paged_list';
import { isLeftOpen, settleWrite, type WriteResult } from '../../../net/write_outcome';
import { deleteComment, fetchReplies, reportComment, sendReply } from '../shared/community_api';
import { loadComments } from './comments_load';
import { findSentReply, isStillThere, settleSend } from './thread_read';
import { nextRepliesRequest } from './thread';
import { CommunityDetailAction } from './action';
import { pressedEntry, rowOf, signedInUser, type PressedEntry } from './state';
import type { DetailCtx as Ctx } from './effect';
import type { Int } from '../../../dto/json/integer';

/**
 * How a send ended: over (kept, or nothing left to answer), or back in the bar, `open` when the
 * server may have stored it.
 */
export type SendEnd = 'over' | 'unsent' | 'open';

/** A send the server did not keep goes back to the bar, open when nobody could tell. */
export const unsent = (outcome: WriteResult): SendEnd => (isLeftOpen(outcome) ? 'open' : 'unsent');

/**
 * Opens the input bar until a text is handed over and `attempt` reports it over; a text the
 * server did not take comes back in the bar, ready to send again. After an outcome left open,
 * `attempt` is told since when (the phone's clock before that send), to look for it first.
 */
export async function writeUntilSent(
  ctx: Ctx,
  toAuthorName: string,
  attempt: (text: string, openSince: number | undefined) => Promise<SendEnd>,
): Promise<void> {
  let draft = '';
  let openSince: number | undefined;
  for (;;) {
    const text = await showCommentTypeDialog(ctx.env.navigator, toAuthorName, draft);
    if (text === undefined || ctx.signal.aborted) return;
    const startedAt = Date.now();
    const end = await attempt(text, openSince);
    if (end === 'over') return;
    openSince = end === 'open' ? (openSince ?? startedAt) : undefined;
    draft = text;
  }
}

/** The ids of the replies the screen holds under comment `commentId`. */
function heldReplyIds(ctx: Ctx, commentId: Int): ReadonlySet<Int> {
  const row = ctx.getState().list.items?.find((r) => r.comment.id === commentId);
  return new Set((row?.comment.subcomments ?? []).flatMap((r) => (r.id === undefined ? [] : [r.id])));
}

/** Writes a reply to the pressed comment, or to its pressed reply. */
async function reply(ctx: Ctx, { commentId, replyId, entry }: PressedEntry): Promise<void> {
  const { postId } = ctx.getState();
  const toAuthorName = entry.author?.name ?? '';
  const answered = replyId === undefined ? undefined : { name: toAuthorName, iconUrl: entry.author?.iconUrl };
  await writeUntilSent(ctx, toAuthorName, async (text, openSince) => {
    const me = signedInUser(ctx.getState());
    const sent = {
      authorId: me?.id,
      content: text,
      heldIds: heldReplyIds(ctx, commentId),
      sentAt: openSince ?? Date.now(),
    };
    const author = commentAuthor(me?.id, me?.name, me?.iconUrl);
    const placeholder = pendingSubcomment(text, sent.sentAt, author, answered);
    ctx.dispatch(CommunityDetailAction.replyInserted({ commentId, reply: placeholder, answeredId: replyId }));
    const settled = await settleSend(
      () => sendReply({ postId, commentId, subcommentId: replyId, content: text }, ctx.signal),
      () => findSentReply(commentId, sent, ctx.signal),
      openSince !== undefined,
    );
    const { outcome, stored } = settled;
    if (ctx.signal.aborted) return 'over';
    if (outcome.kind === 'done' && stored) {
      const confirmed = CommunityCommentSubcomment.copy(stored, { isDirty: true });
      ctx.dispatch(CommunityDetailAction.replyConfirmed({ commentId, placeholder, reply: confirmed }));
      return 'over';
    }
    // Not kept by the server: the reply must not look sent.
    ctx.dispatch(CommunityDetailAction.replyRemoved({ commentId, reply: placeholder }));
    Toast.show(outcome.kind === 'done' ? settled.reply?.message : outcome.message);
    if (outcome.kind !== 'changed') return unsent(outcome);
    // The comment is gone: the thread as the server holds it, and nothing left to answer.
    await loadComments(ctx, PageLoad.refresh);
    return 'over';
  });
}

/**
 * Deletes the pressed comment or reply by its id, and takes it off the list once the server
 * agrees, or once it is found gone.
 */
async function remove(ctx: Ctx, { commentId, replyId }: PressedEntry): Promise<void> {
  const answer = await deleteComment(replyId ?? commentId, replyId !== undefined, ctx.signal);
  if (ctx.signal.aborted) return;
  const outcome = await settleWrite(answer, {
    deletes: true,
    readBack: async () => {
      const there = await isStillThere(commentId, replyId, ctx.signal);
      return there === undefined ? undefined : !there;
    },
  });
  if (ctx.signal.aborted) return;
  if (outcome.kind !== 'done') {
    Toast.show(outcome.message);
    return;
  }
  if (replyId === undefined) ctx.dispatch(CommunityDetailAction.commentDeleted(commentId));
  else ctx.dispatch(CommunityDetailAction.replyDeleted({ commentId, replyId }));
  Toast.show('删除成功');
}

/** The press on row `key` (its reply `replyId`), once signed in; nothing for a placeholder. */
function pressed(ctx: Ctx, key: number, replyId?: Int): PressedEntry | undefined {
  const state = ctx.getState();
  if (!signedInOrLogin(ctx.env.navigator, state.user)) return undefined;
  return pressedEntry(state, key, replyId);
}

export const threadEffects = {
  onReplyMainComment: async (key: number, ctx: Ctx) => {
    const target = pressed(ctx, key);
    if (target) await reply(ctx, target);
  },
  onReplyViceComment: async (p: { key: number; replyId: Int }, ctx: Ctx) => {
    const target = pressed(ctx, p.key, p.replyId);
    if (target) await reply(ctx, target);
  },
  onLoadMoreReplies: async (key: number, ctx: Ctx) => {
    const row = rowOf(ctx.getState(), key);
    if (!row || row.loading) return;
    const request = nextRepliesRequest(row);
    ctx.dispatch(CommunityDetailAction.repliesStarted(key));
    const answer = await fetchReplies(row.comment.id ?? -1, request.page, ctx.signal);
    if (ctx.signal.aborted) return;
    if (!answer.isSuccess) {
      ctx.dispatch(CommunityDetailAction.repliesFailed(key));
      return;
    }
    const replies = answer.content?.results ?? [];
    const count = answer.content?.numberOfResults ?? row.comment.subcommentsCount ?? 0;
    ctx.dispatch(CommunityDetailAction.repliesLoaded({ key, request, replies, count }));
  },
  onLongPressComment: async (p: { key: number; replyId?: Int }, ctx: Ctx) => {
    // Taken as shown at the press: the sheet and the confirmation act on these ids, wherever a
    // reload moves the rows meanwhile.
    const target = pressed(ctx, p.key, p.replyId);
    if (!target) return;
    const { entry, replyId } = target;
    const choice = await showCommentActionDialog(ctx.env.navigator, {
      authorName: entry.author?.name ?? '',
      content: entry.content ?? '',
      isOwnComment: signedInUser(ctx.getState())?.id === entry.author?.id,
    });
    if (ctx.signal.aborted) return;
    switch (choice) {
      case CommentChoice.reply:
        AppNavigator.unfocus();
        await reply(ctx, target);
        return;
      case CommentChoice.delete:
        void showWarningDialog(ctx.env.navigator, {
          content: '确定删除评论吗？',
          confirm: '确定',
          onConfirm: () => void remove(ctx, target),
        });
        return;
      case CommentChoice.report: {
        const reason = await showCommentReportDialog(ctx.env.navigator);
        if (reason === undefined || ctx.signal.aborted) return;
        const isReply = replyId !== undefined;
        const answer = await reportComment(reason, replyId ?? target.commentId, isReply, ctx.signal);
        if (!ctx.signal.aborted) Toast.show(answer.message);
        return;
      }
      case undefined:
        return;
    }
  },
};

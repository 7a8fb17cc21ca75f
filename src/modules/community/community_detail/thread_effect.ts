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
import { settleWrite } from '../../../net/write_outcome';
import { deleteComment, fetchReplies, reportComment, sendReply } from '../shared/community_api';
import { loadComments } from './comments_load';
import { findSentReply, isStillThere, settleSend } from './thread_read';
import { CommunityDetailAction } from './action';
import { pressedEntry, rowOf, signedInUser, type PressedEntry } from './state';
import type { DetailCtx as Ctx } from './effect';
import type { Int } from '../../../dto/json/integer';

/**
 * Opens the input bar until a text is handed over and `attempt` reports it kept; a text the
 * server did not take comes back in the bar, ready to send again.
 */
export async function writeUntilSent(
  ctx: Ctx,
  toAuthorName: string,
  attempt: (text: string) => Promise<boolean>,
): Promise<void> {
  let draft = '';
  for (;;) {
    const text = await showCommentTypeDialog(ctx.env.navigator, toAuthorName, draft);
    if (text === undefined || ctx.signal.aborted) return;
    if (await attempt(text)) return;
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
  await writeUntilSent(ctx, toAuthorName, async (text) => {
    const me = signedInUser(ctx.getState());
    const sent = {
      authorId: me?.id,
      content: text,
      heldIds: heldReplyIds(ctx, commentId),
      sentAt: Date.now(),
    };
    const author = commentAuthor(me?.id, me?.name, me?.iconUrl);
    const placeholder = pendingSubcomment(text, sent.sentAt, author, answered);
    ctx.dispatch(CommunityDetailAction.replyInserted({ commentId, reply: placeholder, answeredId: replyId }));
    const answer = await sendReply({ postId, commentId, subcommentId: replyId, content: text }, ctx.signal);
    if (ctx.signal.aborted) return true;
    const { outcome, stored: kept } = await settleSend(answer, () =>
      findSentReply(commentId, sent, ctx.signal),
    );
    if (outcome.kind === 'done' && kept) {
      const confirmed = CommunityCommentSubcomment.copy(kept, { isDirty: true });
      ctx.dispatch(CommunityDetailAction.replyConfirmed({ commentId, placeholder, reply: confirmed }));
      return true;
    }
    // Not kept by the server: the reply must not look sent.
    ctx.dispatch(CommunityDetailAction.replyRemoved({ commentId, reply: placeholder }));
    Toast.show(outcome.kind === 'done' ? answer.message : outcome.message);
    if (outcome.kind !== 'changed') return false;
    // The comment is gone: the thread as the server holds it, and nothing left to answer.
    await loadComments(ctx, PageLoad.refresh);
    return true;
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
    const page = row.replyPage + 1;
    ctx.dispatch(CommunityDetailAction.repliesStarted(key));
    const answer = await fetchReplies(row.comment.id ?? -1, page, ctx.signal);
    if (ctx.signal.aborted) return;
    if (!answer.isSuccess) {
      ctx.dispatch(CommunityDetailAction.repliesFailed(key));
      return;
    }
    const replies = answer.content?.results ?? [];
    const count = answer.content?.numberOfResults ?? row.comment.subcommentsCount ?? 0;
    ctx.dispatch(CommunityDetailAction.repliesLoaded({ key, page, replies, count }));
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

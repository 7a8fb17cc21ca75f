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
import { deleteComment, fetchReplies, reportComment, sendReply } from '../shared/community_api';
import { CommunityDetailAction } from './action';
import { pressedEntry, rowOf, signedInUser } from './state';
import type { DetailCtx as Ctx } from './effect';

/** Writes a reply to row `key`: to its comment (`index` -1) or to its reply at `index`. */
async function reply(ctx: Ctx, key: number, index: number): Promise<void> {
  const state = ctx.getState();
  if (!signedInOrLogin(ctx.env.navigator, state.user)) return;
  const row = rowOf(state, key);
  const answered = index < 0 ? undefined : row?.comment.subcomments?.[index];
  if (!row || (index >= 0 && !answered)) return;
  const toAuthorName = (answered ?? row.comment).author?.name ?? '';
  const text = await showCommentTypeDialog(ctx.env.navigator, toAuthorName);
  if (text === undefined || ctx.signal.aborted) return;
  const me = signedInUser(state);
  const placeholder = pendingSubcomment(
    text,
    Date.now(),
    commentAuthor(me?.id, me?.name, me?.iconUrl),
    answered ? { name: toAuthorName, iconUrl: answered.author?.iconUrl } : undefined,
  );
  ctx.dispatch(CommunityDetailAction.replyInserted({ key, reply: placeholder, after: index }));
  const answer = await sendReply(
    { postId: state.postId, commentId: row.comment.id ?? -1, subcommentId: answered?.id, content: text },
    ctx.signal,
  );
  if (ctx.signal.aborted) return;
  if (answer.isSuccess && answer.content) {
    const confirmed = CommunityCommentSubcomment.copy(answer.content, { isDirty: true });
    ctx.dispatch(CommunityDetailAction.replyConfirmed({ key, placeholder, reply: confirmed }));
    return;
  }
  // Not kept by the server: the reply must not look sent.
  ctx.dispatch(CommunityDetailAction.replyRemoved({ key, reply: placeholder }));
  Toast.show(answer.message);
}

/** Deletes the comment of row `key` (`index` -1) or its reply at `index`, once the server agrees. */
async function remove(ctx: Ctx, key: number, index: number): Promise<void> {
  const row = rowOf(ctx.getState(), key);
  const entry = row && pressedEntry(row, index);
  if (!row || !entry) return;
  const answer = await deleteComment(entry.id ?? -1, index >= 0, ctx.signal);
  if (ctx.signal.aborted) return;
  if (!answer.isSuccess) {
    Toast.show(answer.message);
    return;
  }
  if (index < 0) ctx.dispatch(CommunityDetailAction.commentRemoved(key));
  else ctx.dispatch(CommunityDetailAction.replyRemoved({ key, reply: entry as CommunityCommentSubcomment }));
  Toast.show('删除成功');
}

export const threadEffects = {
  onReplyMainComment: (key: number, ctx: Ctx) => reply(ctx, key, -1),
  onReplyViceComment: (p: { key: number; index: number }, ctx: Ctx) => reply(ctx, p.key, p.index),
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
  onLongPressComment: async ({ key, index }: { key: number; index: number }, ctx: Ctx) => {
    const state = ctx.getState();
    if (!signedInOrLogin(ctx.env.navigator, state.user)) return;
    const row = rowOf(state, key);
    const entry = row && pressedEntry(row, index);
    if (!entry) return;
    const choice = await showCommentActionDialog(ctx.env.navigator, {
      authorName: entry.author?.name ?? '',
      content: entry.content ?? '',
      isOwnComment: signedInUser(state)?.id === entry.author?.id,
    });
    if (ctx.signal.aborted) return;
    switch (choice) {
      case CommentChoice.reply:
        AppNavigator.unfocus();
        await reply(ctx, key, index);
        return;
      case CommentChoice.delete:
        void showWarningDialog(ctx.env.navigator, {
          content: '确定删除评论吗？',
          confirm: '确定',
          onConfirm: () => void remove(ctx, key, index),
        });
        return;
      case CommentChoice.report: {
        const reason = await showCommentReportDialog(ctx.env.navigator);
        if (reason === undefined || ctx.signal.aborted) return;
        const answer = await reportComment(reason, entry.id ?? -1, index >= 0, ctx.signal);
        if (!ctx.signal.aborted) Toast.show(answer.message);
        return;
      }
      case undefined:
        return;
    }
  },
};

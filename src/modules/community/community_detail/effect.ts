/*
 * Runs everything on a post's detail screen that reaches beyond its own state: loading the post
 * and its comments, sending likes, follows, comments and deletions, and opening dialogs and other
 * pages. A write usually changes the screen first, then waits for the request and a settling step
 * that can read the server again, and last dispatches an action that keeps or undoes the change.
 * Successful writes are broadcast so that other community pages catch up. State is read through
 * the context again after a wait, and most waits are followed by a check of the abort signal, so a
 * closed screen gets no late updates.
 */
import type { EffectContext } from '../../../framework/store';
import { broadcast } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad } from '../../../framework/paged_list';
import { settleWrite } from '../../../net/write_outcome';
import { isPostGone, postReadBack } from '../shared/read_back';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { BusEvent, EventBus } from '../../../router/event_bus';
import { Constant } from '../../../config/constant';
import { getWechatKit, WechatScene } from '../../../platform/wechat';
import { CommunityCommentResult, commentAuthor, pendingComment } from '../../../dto/community_comment_entity';
import { CommunityListResult, CommunityListResultAuthor } from '../../../dto/community_list_entity';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { openPhotoViewer, signedInOrLogin } from '../../goods/shared/navigation';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';
import {
  PostChoice,
  showCommunityActionDialog,
} from '../../dialog/community_action_dialog/community_action_dialog';
import { showGoodsMentionedDialog } from '../../dialog/goods_mentioned_dialog/goods_mentioned_dialog';
import { deletePost, fetchPost, sendComment, setAuthorFollowed, setPostLiked } from '../shared/community_api';
import { CommunityTabAction } from '../community_tab/action';
import { CommunityMyAction } from '../community_my/action';
import { CommunityMyTabAction } from '../community_my_tab/action';
import { MyTabIndex } from '../community_my_tab/state';
import { CommunityDetailAction } from './action';
import { commentRow, signedInUser, type CommunityDetailState } from './state';
import { loadComments } from './comments_load';
import { findSentComment, settleSend } from './thread_read';
import { threadEffects, unsent, writeUntilSent } from './thread_effect';
import type { Int } from '../../../dto/json/integer';

export type DetailCtx = EffectContext<CommunityDetailState, PageEnv>;
type Ctx = DetailCtx;

/** The personal pages whose counts a like, follow or deletion changes: the author's and one's own. */
function refreshPersonalPages(state: CommunityDetailState): void {
  // A set, because on one's own post both ids are equal: author 7 viewed by user 7 gives one
  // broadcast, not two. A missing author or a signed-out user adds undefined, which the loop
  // skips.
  const ids = new Set([state.entity.author?.id, signedInUser(state)?.id]);
  for (const id of ids) if (id !== undefined) broadcast(CommunityMyAction.onRefreshData(id));
}

/** The post read again after a lost reply, shown as the server holds it. */
function showServerPost(ctx: Ctx, read: CommunityListResult | undefined): CommunityListResult | undefined {
  // Without a post that was read back nothing is dispatched, and the undefined result tells the
  // caller that it must undo its own change.
  if (read) ctx.dispatch(CommunityDetailAction.postLoaded(read));
  return read;
}

/**
 * Rows whose comment has no server id yet are left out, and a list that was never loaded gives an
 * empty set.
 */
const heldCommentIds = (ctx: Ctx): ReadonlySet<Int> =>
  new Set(
    (ctx.getState().list.items ?? []).flatMap((row) =>
      row.comment.id === undefined ? [] : [row.comment.id],
    ),
  );

/** The post from the server, then page 1 of its comments. */
async function reload(ctx: Ctx): Promise<void> {
  const reply = await fetchPost(ctx.getState().postId, ctx.signal);
  if (ctx.signal.aborted) return;
  // A successful reply without content counts as a failure too. The post on screen then stays as
  // it was and its comments are not requested.
  if (!reply.isSuccess || !reply.content) {
    Toast.show(reply.message);
    return;
  }
  ctx.dispatch(CommunityDetailAction.postLoaded(reply.content));
  await loadComments(ctx, PageLoad.refresh);
}

async function removePost(ctx: Ctx): Promise<void> {
  const id = ctx.getState().postId;
  Loading.show();
  const reply = await deletePost(id, ctx.signal);
  // The check for a vanished post is passed as a function, so it costs a request only if the
  // settling step calls it.
  const outcome = await settleWrite(reply, { deletes: true, readBack: () => isPostGone(id, ctx.signal) });
  // Dismissed before the outcome is looked at, so both the failure and the success path end with
  // the overlay gone.
  Loading.dismiss();
  if (outcome.kind !== 'done') {
    Toast.show(outcome.message);
    return;
  }
  Toast.show('删除成功');
  const state = ctx.getState();
  refreshPersonalPages(state);
  const authorId = state.entity.author?.id;
  // The list of created posts is refreshed for the post's author; without an author id there is no
  // such list to name.
  if (authorId !== undefined) {
    broadcast(CommunityMyTabAction.onRefreshData({ index: MyTabIndex.created, authorId }));
  }
  broadcast(CommunityTabAction.onDeleteItem(id));
  AppNavigator.goBack(ctx.env.navigator);
}

export const communityDetailEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // This check must come before the subscription: an abort listener added to a signal that has
    // already aborted never fires, so the bus listener would stay registered for good.
    if (ctx.signal.aborted) return;
    // Only this screen's own listener goes with it; other screens keep theirs.
    const off = EventBus().on(BusEvent.userCacheChanged, () => void reload(ctx));
    // The subscription is in place before the first load starts, so a change of user during that
    // load still causes a reload.
    ctx.signal.addEventListener('abort', off, { once: true });
    await reload(ctx);
  },
  onLoadMore: (_: undefined, ctx: Ctx) => loadComments(ctx, PageLoad.next),
  onRetry: (_: undefined, ctx: Ctx) => loadComments(ctx, PageLoad.reset),
  // Signed out, the last customer's heart and follow go at once; the reload the bus starts brings
  // the server's view (as it does after a sign-in).
  onUserChanged: (_: undefined, ctx: Ctx) => {
    const { entity } = ctx.getState();
    // With a user signed in the post is left alone here; the reload started by the bus event
    // replaces it.
    if (signedInUser(ctx.getState())) return;
    // A post without an author keeps it undefined rather than gaining an empty one.
    const author = entity.author && CommunityListResultAuthor.copy(entity.author, { following: false });
    ctx.dispatch(
      CommunityDetailAction.postLoaded(CommunityListResult.copy(entity, { liked: false, author })),
    );
  },
  /**
   * The heart changes at once; refused, it goes back with the server's message; with no reply,
   * the post read again shows what the server holds.
   */
  onLike: async (_: undefined, ctx: Ctx) => {
    const state = ctx.getState();
    // `liking` stays true from likeStarted to likeSettled, so a second tap while a request is open
    // does nothing. Each path below that outlives the screen's abort checks must therefore
    // dispatch likeSettled.
    if (!signedInOrLogin(ctx.env.navigator, state.user) || state.liking) return;
    const liked = !(state.entity.liked ?? false);
    ctx.dispatch(CommunityDetailAction.likeStarted(liked));
    const reply = await setPostLiked(state.postId, liked, ctx.signal);
    if (ctx.signal.aborted) return;
    // The read-back asks whether the server already holds the wanted value, with a missing flag
    // counted as not liked.
    const serverPost = postReadBack(state.postId, ctx.signal, (post) => (post.liked ?? false) === liked);
    const outcome = await settleWrite(reply, serverPost);
    if (ctx.signal.aborted) return;
    // Shown before the like is settled, because likeSettled without `revertTo` keeps whatever post
    // is in the state at that moment.
    const read = showServerPost(ctx, serverPost.read());
    if (outcome.kind === 'done') {
      ctx.dispatch(CommunityDetailAction.likeSettled({}));
      broadcast(CommunityTabAction.onPullDown());
      refreshPersonalPages(ctx.getState());
      const me = signedInUser(ctx.getState())?.id;
      if (me !== undefined) {
        broadcast(CommunityMyTabAction.onRefreshData({ index: MyTabIndex.liked, authorId: me }));
      }
      return;
    }
    // A post that was read back is already the truth, so nothing is reverted. Otherwise the old
    // value returns: a heart that went from false to true gets `revertTo: false`.
    ctx.dispatch(CommunityDetailAction.likeSettled(read ? {} : { revertTo: !liked }));
    Toast.show(outcome.message);
  },
  onFollow: async (_: undefined, ctx: Ctx) => {
    const state = ctx.getState();
    // `state.following` means that a follow request is open; whether the author is followed is
    // `author.following`.
    if (!signedInOrLogin(ctx.env.navigator, state.user) || state.following) return;
    const author = state.entity.author;
    // Following needs an author id, and one cannot follow oneself.
    if (author?.id === undefined || author.id === signedInUser(state)?.id) return;
    const following = !(author.following ?? false);
    ctx.dispatch(CommunityDetailAction.followStarted(following));
    const reply = await setAuthorFollowed(author.id, following, ctx.signal);
    if (ctx.signal.aborted) return;
    const serverPost = postReadBack(
      state.postId,
      ctx.signal,
      (post) => (post.author?.following ?? false) === following,
    );
    const outcome = await settleWrite(reply, serverPost);
    if (ctx.signal.aborted) return;
    // As with likes, the post read back goes in first, and its presence decides below whether the
    // button is reverted.
    const read = showServerPost(ctx, serverPost.read());
    if (outcome.kind === 'done') {
      ctx.dispatch(CommunityDetailAction.followSettled({}));
      Toast.show(following ? '关注成功' : '已取消关注');
      refreshPersonalPages(ctx.getState());
      return;
    }
    ctx.dispatch(CommunityDetailAction.followSettled(read ? {} : { revertTo: !following }));
    Toast.show(outcome.message);
  },
  onReportToUs: async (_: undefined, ctx: Ctx) => {
    const state = ctx.getState();
    if (!signedInOrLogin(ctx.env.navigator, state.user)) return;
    const own = signedInUser(state)?.id === state.entity.author?.id;
    const choice = await showCommunityActionDialog(ctx.env.navigator, own);
    if (choice === PostChoice.report) {
      AppNavigator.push(ctx.env.navigator, RouteNames.communityReport, { postId: state.postId });
    } else if (choice === PostChoice.delete) {
      // Deleting takes two steps: the choice in the first dialog only opens this warning, and
      // removePost runs from its confirm button. The effect does not wait for the answer.
      void showWarningDialog(ctx.env.navigator, {
        content: '确定删除内容吗？',
        confirm: '确定',
        onConfirm: () => void removePost(ctx),
      });
    }
  },
  onShare: async (_: undefined, ctx: Ctx) => {
    const wechat = getWechatKit();
    if (!(await wechat.isInstalled())) {
      Toast.show('抱歉，微信未安装无法分享');
      return;
    }
    const { postId, entity } = ctx.getState();
    const url = `${Constant.h5Host}post/${postId}`;
    // `||` rather than `??`, so an empty cover falls back to the app icon just as a missing one
    // does.
    const cover = entity.coverImage || Constant.appIconUrl;
    Loading.show();
    // The overlay is dismissed even when sharing throws; the error itself still reaches the
    // caller.
    try {
      await wechat.shareWebPage({
        scene: WechatScene.session,
        webPageUrl: url,
        title: '分享Velora',
        description: url,
        thumbnail: { url: cover, compress: true },
      });
    } finally {
      Loading.dismiss();
    }
  },
  onReplyCommunity: async (_: undefined, ctx: Ctx) => {
    const { postId, user } = ctx.getState();
    if (!signedInOrLogin(ctx.env.navigator, user)) return;
    await writeUntilSent(ctx, '', async (text, openSince) => {
      // Read inside the callback, so each attempt is made with the user signed in at that moment,
      // not the one from when the input was opened.
      const me = signedInUser(ctx.getState());
      // What the search for the sent comment has to go on. The held ids are collected before the
      // new row is inserted, so they describe the list as it was before this attempt. A given
      // `openSince` is used as the sending time instead of the current clock.
      const sent = {
        authorId: me?.id,
        content: text,
        heldIds: heldCommentIds(ctx),
        sentAt: openSince ?? Date.now(),
      };
      const author = commentAuthor(me?.id, me?.name, me?.iconUrl);
      const row = commentRow(pendingComment(text, sent.sentAt, author));
      // The row appears before the request is made. Its local key is the handle for confirming or
      // removing it later, since the server's id is not known yet.
      ctx.dispatch(CommunityDetailAction.commentInserted(row));
      const { outcome, reply, stored } = await settleSend(
        () => sendComment(postId, text, ctx.signal),
        () => findSentComment(postId, sent, ctx.signal),
        openSince !== undefined,
      );
      if (ctx.signal.aborted) return 'over';
      // Both conditions are needed: the row can be confirmed only with the comment as the server
      // stored it. A write reported as done without a stored comment goes on to the removal below.
      if (outcome.kind === 'done' && stored) {
        const comment = CommunityCommentResult.copy(stored, { isDirty: true });
        ctx.dispatch(CommunityDetailAction.commentConfirmed({ key: row.key, comment }));
        return 'over';
      }
      // Not kept by the server: the comment must not look sent.
      ctx.dispatch(CommunityDetailAction.commentRemoved(row.key));
      // For a done outcome without a stored comment the text comes from the server's reply,
      // otherwise from the outcome.
      Toast.show(outcome.kind === 'done' ? reply?.message : outcome.message);
      return unsent(outcome);
    });
  },
  onViewMentioned: (_: undefined, ctx: Ctx) =>
    void showGoodsMentionedDialog(ctx.env.navigator, ctx.getState().entity.products ?? []),
  onViewRelationed: (_: undefined, ctx: Ctx) => {
    // `shopId` on the post is an object with its own id; a post without a shop opens nothing.
    const shopId = ctx.getState().entity.shopId?.id;
    if (shopId !== undefined) AppNavigator.push(ctx.env.navigator, RouteNames.shop, { shopId });
  },
  onGotoPerson: (authorId: Int, ctx: Ctx) => {
    // Personal pages open only for signed-in users; the id comes from the tapped element, so it
    // need not be the post's author.
    if (!signedInOrLogin(ctx.env.navigator, ctx.getState().user)) return;
    AppNavigator.push(ctx.env.navigator, RouteNames.communityMy, { authorId });
  },
  onTapImage: (p: { currentIndex: number; images: readonly string[] }, ctx: Ctx) =>
    openPhotoViewer(ctx.env.navigator, p.images, p.currentIndex),
  ...threadEffects,
};

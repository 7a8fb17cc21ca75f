/*
 * Turns the feed's actions into requests, navigation and follow-up actions. Each load goes through
 * `load`, which gives loadPage a way to fetch one page and leaves the paging to it; the outcome
 * reaches the state through the reducers. A like runs as likeStarted, request, likeSettled, and
 * its post takes no further taps in between. Requests carry the context's signal, and the like
 * effect stops without a dispatch once that is aborted.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, morePages, type PageResult } from '../../../framework/paged_list';
import type { BaseEntity } from '../../../net/base_entity';
import type { CommunityListEntity, CommunityListResult } from '../../../dto/community_list_entity';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ActionUtil } from '../../../router/action_util';
import { ImageUtil } from '../../../util/image_util';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import { settleWrite } from '../../../net/write_outcome';
import { ALL_TAG_ID, fetchPosts, setPostLiked } from '../shared/community_api';
import { postReadBack } from '../shared/read_back';
import { takeFirstPosts } from '../shared/first_posts';
import { CommunityTabAction } from './action';
import { findPost, type CommunityTabState } from './state';
import type { Int } from '../../../dto/json/integer';

type Ctx = EffectContext<CommunityTabState, PageEnv>;

/** A page of posts as the list takes it; "pages" decides the end. */
function postPageResult(
  reply: BaseEntity<CommunityListEntity>,
  page: number,
): PageResult<CommunityListResult> {
  // A refusal without a message becomes an empty text, as the failed result needs a string.
  if (!reply.isSuccess) return { ok: false, message: reply.message ?? '' };
  // A success without content counts as an empty page, not as a failure.
  return { ok: true, items: reply.content?.results ?? [], hasMore: morePages(page, reply.content?.pages) };
}

/** `first`: a reply of page 1 already asked for. */
async function load(
  ctx: Ctx,
  how: PageLoad,
  first?: Promise<BaseEntity<CommunityListEntity>>,
): Promise<void> {
  // The tag is read once, before the load starts, so the page is asked for with the tag the state
  // held then.
  const { tagId } = ctx.getState();
  await loadPage(ctx, CommunityTabAction, how, async (page) =>
    postPageResult(await ((page === 1 ? first : undefined) ?? fetchPosts(tagId, page, ctx.signal)), page),
  );
}

export const communityTabEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    // Nothing is asked for until this resolves. The early reply is taken only afterwards, so it
    // can still be on its way or already there.
    await ViewUtil.initFinish();
    ImageUtil.getAssetImage(ImageNames.emptyNoSearch);
    await load(ctx, PageLoad.reset, takeFirstPosts(ctx.getState().tagId));
  },
  onPullDown: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.refresh),
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  // Starts over from page 1 with reset, not refresh.
  onRetry: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
  // Signed out, the last customer's hearts go at once; signed in, the rows stay until theirs arrive.
  onUserChanged: (_: undefined, ctx: Ctx) =>
    load(ctx, ctx.getState().user?.userEntity ? PageLoad.refresh : PageLoad.reset),
  onRefreshData: async (tagId: Int, ctx: Ctx) => {
    const own = ctx.getState().tagId;
    // A post with tag 3 reloads feeds 3 and -1 but not feed 2; a post without a tag (-1) reloads
    // only the feed of all posts.
    if (own === ALL_TAG_ID || own === tagId) await load(ctx, PageLoad.refresh);
  },
  onDeleteItem: (postId: Int, ctx: Ctx) => ctx.dispatch(CommunityTabAction.postRemoved(postId)),
  onGotoDetail: (post: CommunityListResult, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.communityDetail, { entity: post }),
  onGotoPerson: (authorId: Int, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.communityMy, { authorId }),
  /**
   * The heart changes at once; when the server refuses it goes back, with the server's message;
   * when no reply came, it shows what the server holds.
   */
  onToggleLike: async (postId: Int, ctx: Ctx) => {
    // Checked before anything is dispatched, so a signed-out tap opens the login page and leaves
    // the heart as it was.
    if (!ActionUtil.isLogin()) {
      AppNavigator.goLoginPage(ctx.env.navigator);
      return;
    }
    const state = ctx.getState();
    const post = findPost(state, postId);
    // A post no longer in the list has no heart to change, and a second request for the same post
    // could be answered out of order with the first.
    if (!post || state.liking.includes(postId)) return;
    // The wanted state is fixed here and sent as such; a missing `liked` counts as not liked, so
    // the first tap likes.
    const liked = !(post.liked ?? false);
    // Must come before the request: it shows the heart and puts the id into `liking`, which blocks
    // the next tap.
    ctx.dispatch(CommunityTabAction.likeStarted({ postId, liked }));
    const reply = await setPostLiked(postId, liked, ctx.signal);
    // The page's signal has ended, so neither its state nor a toast should follow; the same check
    // is repeated after the next await.
    if (ctx.signal.aborted) return;
    // No reply: the post as the server holds it now decides the heart and its count.
    const serverPost = postReadBack(postId, ctx.signal, (read) => (read.liked ?? false) === liked);
    const outcome = await settleWrite(reply, serverPost);
    if (ctx.signal.aborted) return;
    const read = serverPost.read();
    // With a read, the server's heart and count win whatever the outcome. Done without a read
    // sends neither `read` nor `revertTo`, and the reducer keeps the heart as tapped. Otherwise it
    // goes back: after a refused unlike, `liked` is false and `revertTo` true.
    if (outcome.kind === 'done' || read) {
      ctx.dispatch(CommunityTabAction.likeSettled({ postId, read }));
    } else {
      ctx.dispatch(CommunityTabAction.likeSettled({ postId, revertTo: !liked }));
    }
    if (outcome.kind !== 'done') Toast.show(outcome.message);
  },
};

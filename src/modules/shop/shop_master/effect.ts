/*
 * Runs the shop front's requests and navigation. The list actions share one loader, which brings
 * goods and header in a single reply, and the follow button turns first and is then settled by
 * what the server says. Results reach the page's state as dispatched actions. News for other
 * pages, the logo and a changed follow, goes out by broadcast.
 */
import type { EffectContext } from '../../../framework/store';
import { broadcast } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { ListStatus, PageLoad, loadPage, type PageResult } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { ShopMasterEntity } from '../../../dto/shop_master_entity';
import type { BaseEntity } from '../../../net/base_entity';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ActionUtil } from '../../../router/action_util';
import { ImageUtil } from '../../../util/image_util';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import { FollowAction } from '../../mine/follow/action';
import { ShopAction } from '../shop/action';
import { fetchShopMaster, isShopFollowed, setShopFollowed } from '../shared/shop_api';
import { keepingRead, settleWrite } from '../../../net/write_outcome';
import { ShopMasterAction } from './action';
import { isFollowed, isSignedIn, type ShopMasterState } from './state';

type Ctx = EffectContext<ShopMasterState, PageEnv>;

/** A page of recommended goods as the list takes it; "numberOfResults" decides the end. */
function masterPageResult(reply: BaseEntity<ShopMasterEntity>): PageResult<GoodsListResult> {
  if (!reply.isSuccess) return { ok: false, message: reply.message ?? '' };
  // A successful reply without goods counts as an empty page, not as a failure.
  const items = reply.content?.suggestedProducts ?? [];
  return { ok: true, items, numberOfResults: reply.content?.numberOfResults };
}

async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  // Written by the fetch callback below and read by the listLoaded override, which therefore has
  // to run after the fetch of the same load.
  let entity: ShopMasterEntity | undefined;
  // The header comes with the goods: the reply is applied as one outcome, or dropped as one.
  const creators = {
    ...ShopMasterAction,
    // loadPage is given this in place of the plain listLoaded. When the reply had a header, the
    // goods travel with it in one masterLoaded action; a success without content falls back to the
    // plain list action.
    listLoaded: (loaded: Parameters<typeof ShopMasterAction.listLoaded>[0]) =>
      entity ? ShopMasterAction.masterLoaded({ ...loaded, entity }) : ShopMasterAction.listLoaded(loaded),
  };
  const result = await loadPage(ctx, creators, how, async (page) => {
    const reply = await fetchShopMaster(ctx.getState().shopId, page, ctx.signal);
    entity = reply.isSuccess ? reply.content : undefined;
    return masterPageResult(reply);
  });
  if (!result || ctx.signal.aborted) return;
  if (!result.ok) {
    // With no goods to keep, the error view says why (with "重试"); over them, only a toast can.
    if (ctx.getState().list.status !== ListStatus.failed) Toast.show(result.message);
    return;
  }
  // An absent or empty logo is not broadcast. The frame key in the payload tells which shop page
  // the logo is meant for.
  const logo = entity?.logoUrl ?? '';
  if (logo !== '') broadcast(ShopAction.onUpdateShopLogo({ frame: ctx.getState().frame, url: logo }));
}

/**
 * Turns the button at once, sends the request, then confirms or reverts. From an unfollowed shop,
 * wanted is true: the button shows followed, and a success leaves it so, while a failure sends a
 * revertTo.
 */
async function follow(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  if (!isSignedIn(state)) {
    AppNavigator.goLoginPage(ctx.env.navigator);
    return;
  }
  // The id comes from the loaded header, so a tap before the header is there does nothing.
  const shopId = state.entity?.shopId;
  // Opposite requests in flight could settle in either order and leave the button lying.
  if (shopId === undefined || state.following) return;
  // Computed from the state taken before followStarted, since that dispatch already changes what
  // isFollowed would answer.
  const wanted = !isFollowed(state);
  ctx.dispatch(ShopMasterAction.followStarted(wanted));
  const reply = await setShopFollowed(shopId, wanted, ctx.signal);
  if (ctx.signal.aborted) return;
  // No reply: the shop's header as the server holds it decides the button.
  const followed = keepingRead(
    () => isShopFollowed(state.shopId, ctx.signal),
    (isFollowedNow) => isFollowedNow === wanted,
  );
  const outcome = await settleWrite(reply, followed);
  // Settling may itself wait for a read of the header, so the signal is checked a second time.
  if (ctx.signal.aborted) return;
  const done = outcome.kind === 'done';
  // A success reverts nothing. Otherwise the value read from the server wins, and without one the
  // button goes back to the opposite of wanted: a refused follow, wanted true, gives revertTo
  // false.
  ctx.dispatch(ShopMasterAction.followSettled({ revertTo: done ? undefined : (followed.read() ?? !wanted) }));
  if (!done) {
    Toast.show(outcome.message);
    return;
  }
  Toast.show(wanted ? '关注成功' : '已取消关注');
  // Reached only after a confirmed change, so the followed shops reload when there is something
  // new to fetch.
  broadcast(FollowAction.onPullDown());
}

export const shopMasterEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    ImageUtil.getAssetImage(ImageNames.emptyNoOrder);
    await load(ctx, PageLoad.reset);
  },
  onPullDown: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.refresh),
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  onRetry: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
  onFollow: (_: undefined, ctx: Ctx) => follow(ctx),
  onClick: (url: string | undefined, ctx: Ctx) =>
    ActionUtil.perform(ctx.env.navigator, ActionUtil.handleClickUrl(url)),
  // The action carries a frame key, and a front with another key ignores it, so only the one
  // belonging to the tapped shop page scrolls up.
  onBackToTop: (frame: string, ctx: Ctx) => {
    if (frame === ctx.getState().frame) ctx.dispatch(ShopMasterAction.backTopRequested());
  },
  onSearch: (_: undefined, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.shopSearch, { shopId: ctx.getState().shopId }),
  onGotoShopImpression: (_: undefined, ctx: Ctx) => {
    // Prefers the id in the loaded header; until that is there the route's own id serves, so the
    // profile can be opened before the first load ends.
    const shopId = ctx.getState().entity?.shopId ?? ctx.getState().shopId;
    AppNavigator.push(ctx.env.navigator, RouteNames.shopImpression, { shopId });
  },
};

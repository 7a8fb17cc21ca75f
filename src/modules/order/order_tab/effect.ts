import { broadcast, type EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, morePages, type PageResult } from '../../../framework/paged_list';
import type { BaseEntity } from '../../../net/base_entity';
import type { OrderListEntity, OrderListResult } from '../../../dto/order_list_entity';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ImageUtil } from '../../../util/image_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import { MainTab, backToMainTab } from '../../main/main/main_tab';
import { pickRepayType, repayFromTab, watchTabWechatPay, type TabRepayPage } from '../pay/repay';
import { fetchOrders } from '../shared/order_api';
import {
  OrderChange,
  OrderHostKind,
  openEvaluateList,
  openLogistic,
  openShop,
  runBindIdcard,
  runOrderChange,
  type OrderActionHost,
} from '../shared/order_actions';
import { GiftLinkMode, runGiftLink } from '../shared/gift_link';
import { isUnderWay } from '../shared/order_under_way';
import type { OrderFilter } from '../shared/order_status';
import { OrderTabAction, OrderTabActionCreator } from './action';
import type { OrderTabState } from './state';
import type { Int } from '../../../dto/json/integer';

type Ctx = EffectContext<OrderTabState, PageEnv>;

/** A page of orders as the list takes it; failures toast nothing (a first page's view says why). */
function orderPageResult(reply: BaseEntity<OrderListEntity>, page: number): PageResult<OrderListResult> {
  if (!reply.isSuccess) return { ok: false, message: reply.message ?? '' };
  return { ok: true, items: reply.content?.results ?? [], hasMore: morePages(page, reply.content?.pages) };
}

async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  const status = ctx.getState().status;
  // A reply leaves the overlay alone: a change or payment under way holds its own spinner.
  await loadPage(ctx, OrderTabAction, how, async (page) =>
    orderPageResult(await fetchOrders(status, page), page),
  );
}

/** Row changes waiting for the next reload of their tab to have its reply, by the tab's signal. */
const reloadWaiters = new WeakMap<AbortSignal, Set<() => void>>();

async function reload(ctx: Ctx): Promise<void> {
  const waiting = reloadWaiters.get(ctx.signal);
  reloadWaiters.delete(ctx.signal);
  try {
    await load(ctx, PageLoad.refresh);
  } finally {
    for (const done of waiting ?? []) done();
  }
}

/** Broadcasts the reload; resolves once this tab's own reload from it has its reply. */
function reloadTabsAndWait(ctx: Ctx, filters: readonly OrderFilter[]): Promise<void> {
  return new Promise((resolve) => {
    const waiting = reloadWaiters.get(ctx.signal) ?? new Set();
    reloadWaiters.set(ctx.signal, waiting.add(resolve));
    broadcast(OrderTabActionCreator.onReloadByFilters(filters));
    // Not reloaded by it (its filter not named, or the list closed): nothing to wait for.
    if (reloadWaiters.get(ctx.signal)?.delete(resolve)) resolve();
  });
}

const repayPage = (ctx: Ctx): TabRepayPage => ({
  navigator: ctx.env.navigator,
  signal: ctx.signal,
  reload: () => ctx.dispatch(OrderTabAction.onReload()),
});

const rowHost = (ctx: Ctx): OrderActionHost => ({
  kind: OrderHostKind.row,
  navigator: ctx.env.navigator,
  signal: ctx.signal,
  reloadTabs: (filters) => reloadTabsAndWait(ctx, filters),
});

export const orderTabEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    if (ctx.signal.aborted) return;
    ImageUtil.getAssetImage(ImageNames.emptyNoOrder);
    watchTabWechatPay(repayPage(ctx));
    await load(ctx, PageLoad.reset);
  },
  onPullDown: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.refresh),
  onReload: (_: undefined, ctx: Ctx) => reload(ctx),
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  /** Only a tab that has shown a list reloads, and only when its filter is named. */
  onReloadByFilters: (statuses: readonly number[], ctx: Ctx) => {
    const state = ctx.getState();
    if (state.list.items !== undefined && statuses.includes(state.status))
      ctx.dispatch(OrderTabAction.onReload());
  },
  onRepay: (request: Parameters<typeof repayFromTab>[1], ctx: Ctx) => repayFromTab(repayPage(ctx), request),
  onGoShopping: (_: undefined, ctx: Ctx) => backToMainTab(ctx.env.navigator, MainTab.home),

  onCancelOrder: (order: OrderListResult, ctx: Ctx) =>
    runOrderChange(rowHost(ctx), order, OrderChange.cancel),
  onConfirmReceive: (order: OrderListResult, ctx: Ctx) =>
    runOrderChange(rowHost(ctx), order, OrderChange.confirmReceive),
  onDeleteOrder: (order: OrderListResult, ctx: Ctx) =>
    runOrderChange(rowHost(ctx), order, OrderChange.delete),
  /** The picker's choice goes to this tab only: one tap, one repayment. */
  onNowPay: async (order: OrderListResult, ctx: Ctx) => {
    if (order.orderId === undefined || isUnderWay(order.orderId)) return;
    const payType = await pickRepayType(ctx.env.navigator, order);
    if (payType !== undefined && order.orderId !== undefined)
      ctx.dispatch(OrderTabAction.onRepay({ orderId: order.orderId, payType }));
  },
  onGotoLogistic: (order: OrderListResult, ctx: Ctx) => openLogistic(ctx.env.navigator, order.orderId),
  onNowEvaluate: (_: undefined, ctx: Ctx) => openEvaluateList(ctx.env.navigator),
  onGotoShop: (shopId: Int, ctx: Ctx) => openShop(ctx.env.navigator, shopId),
  onBindIdcard: (order: OrderListResult, ctx: Ctx) => runBindIdcard(rowHost(ctx), order),
  onGotoOrderDetail: (orderId: Int, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.orderDetail, { orderId }),
  onCopyGiftOrderUrl: (order: OrderListResult, ctx: Ctx) =>
    runGiftLink(rowHost(ctx), order.orderId, GiftLinkMode.copy),
  onShareGiftOrder: (order: OrderListResult, ctx: Ctx) =>
    runGiftLink(rowHost(ctx), order.orderId, GiftLinkMode.share),
};

import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, morePages, type PageResult } from '../../../framework/paged_list';
import type { BaseEntity } from '../../../net/base_entity';
import type { OrderListEntity, OrderListResult } from '../../../dto/order_list_entity';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ImageUtil } from '../../../util/image_util';
import { ViewUtil } from '../../../util/view_util';
import { Loading } from '../../../widget/loading';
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
import { OrderTabAction } from './action';
import type { OrderTabState } from './state';

type Ctx = EffectContext<OrderTabState, PageEnv>;

/** A page of orders as the list takes it; failures toast nothing (a first page's view says why). */
export function orderPageResult(
  reply: BaseEntity<OrderListEntity>,
  page: number,
): PageResult<OrderListResult> {
  if (!reply.isSuccess) return { ok: false, message: reply.message ?? '' };
  return { ok: true, items: reply.content?.results ?? [], hasMore: morePages(page, reply.content?.pages) };
}

async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  const status = ctx.getState().status;
  await loadPage(ctx, OrderTabAction, how, async (page) => {
    const reply = await fetchOrders(status, page);
    // Every reply closes the overlay an order action or a repayment left up.
    Loading.dismiss();
    return orderPageResult(reply, page);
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
  onReload: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.refresh),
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
    const payType = await pickRepayType(ctx.env.navigator, order);
    if (payType !== undefined && order.orderId !== undefined)
      ctx.dispatch(OrderTabAction.onRepay({ orderId: order.orderId, payType }));
  },
  onGotoLogistic: (order: OrderListResult, ctx: Ctx) => openLogistic(ctx.env.navigator, order.orderId),
  onNowEvaluate: (_: undefined, ctx: Ctx) => openEvaluateList(ctx.env.navigator),
  onGotoShop: (shopId: number, ctx: Ctx) => openShop(ctx.env.navigator, shopId),
  onBindIdcard: (order: OrderListResult, ctx: Ctx) => runBindIdcard(rowHost(ctx), order),
  onGotoOrderDetail: (orderId: number, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.orderDetail, { orderId }),
  onCopyGiftOrderUrl: (order: OrderListResult, ctx: Ctx) =>
    runGiftLink(rowHost(ctx), order.orderId, GiftLinkMode.copy),
  onShareGiftOrder: (order: OrderListResult, ctx: Ctx) =>
    runGiftLink(rowHost(ctx), order.orderId, GiftLinkMode.share),
};

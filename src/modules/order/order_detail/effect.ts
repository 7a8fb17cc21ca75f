/*
 * Does the order page's work outside its state: fetching the order, counting down the time to pay
 * and carrying out the buttons' actions through shared order helpers. `init` starts the payment
 * watch and the first fetch. A good reply goes through `showDetail`, which stores the order and
 * starts its countdown, and a countdown that reaches 0 asks for the next fetch. The helpers get a
 * `host`, by which they reload the page or show an order. The context's `signal` tells the steps
 * after a wait that the page is gone.
 */
import type { EffectContext } from '../../../framework/store';
import { broadcast } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { countDownTo, sleep } from '../../../framework/timers';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ActionUtil } from '../../../router/action_util';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { Loading } from '../../../widget/loading';
import type { OrderDetailEntity } from '../../../dto/order_detail_entity';
import { openPhotoViewer } from '../../goods/shared/navigation';
import { repayFromDetail, watchDetailWechatPay, type DetailRepayPage } from '../pay/repay';
import { OrderTabActionCreator } from '../order_tab/action';
import { fetchOrderDetail, updateOrderAddress } from '../shared/order_api';
import {
  OrderChange,
  OrderHostKind,
  heldOrder,
  openEvaluateList,
  openLogistic,
  openShop,
  orderReadBack,
  runBindIdcard,
  runOrderChange,
  sendOrderWrite,
  type OrderActionHost,
} from '../shared/order_actions';
import { oneAtATime } from '../shared/order_under_way';
import { GiftLinkMode, runGiftLink } from '../shared/gift_link';
import { copyWithToast } from '../shared/share';
import { OrderStatus, ReloadFilters } from '../shared/order_status';
import { OrderDetailAction } from './action';
import { secondsToPay, type OrderDetailState } from './state';
import { isInt, type Int } from '../../../dto/json/integer';

type Ctx = EffectContext<OrderDetailState, PageEnv>;

const SECOND_MS = 1000;
const ADDRESS_TOAST_DELAY_MS = 500;

/**
 * Counts `seconds` down for the countdown `countdown`; at 0 the order is fetched again. A newer
 * reply starts a newer countdown, and this one ends at its next second.
 */
function startCountdown(ctx: Ctx, countdown: number, seconds: number): void {
  // Neither -1 nor 0 starts a count. For a pay window under a second this matters: a count ending
  // at once would fetch again, and could go on doing so with each such reply.
  if (seconds <= 0) return;
  // The server's whole seconds left, counted on this phone's clock from the read.
  const deadline = Date.now() + seconds * SECOND_MS;
  // Not awaited: the fetch that started the count is over while the count goes on.
  void countDownTo(
    deadline,
    (secondsLeft) => {
      // `countdown` grows with each order loaded, so another number here means a newer count has
      // taken over; false ends this one.
      if (ctx.getState().countdown !== countdown) return false;
      // The zero dispatched next is still accepted, because `countdown` changes when the new reply
      // is loaded and not when its fetch starts.
      if (secondsLeft < 1) ctx.dispatch(OrderDetailAction.onReload());
      ctx.dispatch(OrderDetailAction.countdownTicked({ countdown, secondsLeft }));
    },
    ctx.signal,
  );
}

/**
 * Ends in `detailLoaded` or `detailFailed`, which both raise `replies`; after an abort it ends in
 * neither and shows no toast. A successful reply without content is treated as a failure.
 */
async function fetchDetail(ctx: Ctx): Promise<void> {
  const reply = await fetchOrderDetail(ctx.getState().orderId, ctx.signal);
  if (ctx.signal.aborted) return;
  const detail = reply.content;
  if (!reply.isSuccess || !detail) {
    // Without an order shown, the error view says why.
    if (ctx.getState().detail) Toast.show(reply.message);
    ctx.dispatch(OrderDetailAction.detailFailed(reply.message ?? ''));
    return;
  }
  showDetail(ctx, detail);
}

/** Shows an order the server sent, with its countdown. */
function showDetail(ctx: Ctx, detail: OrderDetailEntity): void {
  const secondsLeft = secondsToPay(detail, detail.statusCode === OrderStatus.unpaid);
  ctx.dispatch(OrderDetailAction.detailLoaded({ detail, secondsLeft }));
  // Has to follow `detailLoaded`, which raises `countdown`. Started before it, the count would
  // carry the old number and stop at its first tick.
  startCountdown(ctx, ctx.getState().countdown, secondsLeft);
}

/**
 * Links the shared order actions to this page: where they navigate, when they stop and how they
 * refresh it.
 */
const host = (ctx: Ctx): OrderActionHost => ({
  kind: OrderHostKind.detail,
  navigator: ctx.env.navigator,
  signal: ctx.signal,
  reload: () => ctx.dispatch(OrderDetailAction.onReload()),
  // Puts an order the helper already holds on the page without another fetch. The call can come
  // after a wait, hence the look at the signal.
  show: (detail) => {
    if (!ctx.signal.aborted) showDetail(ctx, detail);
  },
});

const repayPage = (ctx: Ctx): DetailRepayPage => ({
  navigator: ctx.env.navigator,
  signal: ctx.signal,
  reload: () => ctx.dispatch(OrderDetailAction.onReload()),
});

/** Runs `run` with the order shown; nothing before the first reply. */
const withDetail =
  (run: (detail: NonNullable<OrderDetailState['detail']>, ctx: Ctx) => unknown) =>
  (_: undefined, ctx: Ctx) => {
    // Read when the action arrives, so `run` works on the latest order loaded.
    const detail = ctx.getState().detail;
    if (detail) return run(detail, ctx) as void;
  };

/** The receiver block of an order: what an address change changes. */
const receiverOf = (order: OrderDetailEntity | undefined) =>
  [order?.receiver, order?.phoneNumber, order?.address].join('\n');

async function changeAddress(ctx: Ctx, orderId: Int, addressId: Int): Promise<void> {
  // Taken before the write, because the order in the state may be replaced while the write is
  // under way.
  const before = receiverOf(ctx.getState().detail);
  // The order names no address id: a receiver block other than before says the change took.
  const check = orderReadBack(orderId, ctx.signal, (read) => {
    // A read without an order proves nothing and counts as no change. The test for undefined is
    // needed, as the empty block of a missing order would differ from `before` too.
    const order = heldOrder(read);
    return order !== undefined && receiverOf(order) !== before;
  });
  const send = () => updateOrderAddress(orderId, addressId, ctx.signal);
  if (!(await sendOrderWrite(host(ctx), send, check))) return;
  broadcast(OrderTabActionCreator.onReloadByFilters(ReloadFilters.addressChanged));
  // The pause is bound to the signal, so no toast follows when the page is left during it.
  if (await sleep(ADDRESS_TOAST_DELAY_MS, ctx.signal)) Toast.show('修改地址成功');
}

export const orderDetailEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // The page can be closed during the wait above; then neither the watch nor the fetch starts.
    if (ctx.signal.aborted) return;
    watchDetailWechatPay(repayPage(ctx));
    await fetchDetail(ctx);
  },
  // The spinner is this fetch's own: a reply of the lists beneath leaves it up.
  onReload: (_: undefined, ctx: Ctx) => Loading.during(() => fetchDetail(ctx)),
  // Runs without the `Loading` spinner that `onReload` puts up.
  onPullDown: (_: undefined, ctx: Ctx) => fetchDetail(ctx),
  onRetry: (_: undefined, ctx: Ctx) => {
    // Takes the error view back to loading before the request goes out; with an order shown the
    // reducer leaves the state alone.
    ctx.dispatch(OrderDetailAction.retryStarted());
    return fetchDetail(ctx);
  },
  onCancelOrder: withDetail((detail, ctx) => runOrderChange(host(ctx), detail, OrderChange.cancel)),
  onConfirmReceive: withDetail((detail, ctx) =>
    runOrderChange(host(ctx), detail, OrderChange.confirmReceive),
  ),
  onDeleteOrder: withDetail((detail, ctx) => runOrderChange(host(ctx), detail, OrderChange.delete)),
  onNowPay: withDetail((detail, ctx) => repayFromDetail(repayPage(ctx), detail)),
  onGotoLogistic: withDetail((detail, ctx) => openLogistic(ctx.env.navigator, detail.orderId)),
  // Needs nothing from the order, so it works before the first reply too.
  onNowEvaluate: (_: undefined, ctx: Ctx) => openEvaluateList(ctx.env.navigator),
  onGotoShop: (shopId: Int, ctx: Ctx) => openShop(ctx.env.navigator, shopId),
  onBindIdcard: withDetail((detail, ctx) => runBindIdcard(host(ctx), detail)),
  onCopyOrderNo: withDetail((detail) => copyWithToast(detail.orderNo ?? '', '订单编号已复制')),
  onGotoQiyu: withDetail(() => ActionUtil.toQiyuService()),
  onChangeAddress: withDetail((detail, ctx) => {
    // Held in a constant, so the order checked here is the one changed later, even if the page has
    // reloaded while the list was open.
    const orderId = detail.orderId;
    if (orderId === undefined) return;
    AppNavigator.pushResult(
      ctx.env.navigator,
      RouteNames.addressList,
      (address) => {
        // The list's answer has no type of its own, so the id is checked at run time; an answer
        // without a fitting one changes nothing.
        const addressId = (address as { id?: unknown }).id;
        if (isInt(addressId)) void oneAtATime(orderId, () => changeAddress(ctx, orderId, addressId));
      },
      { isSelectMode: true },
    );
  }),
  onTapImage: (images: readonly string[], ctx: Ctx) => openPhotoViewer(ctx.env.navigator, images),
  onCopyGiftOrderUrl: withDetail((detail, ctx) => runGiftLink(host(ctx), detail.orderId, GiftLinkMode.copy)),
  onShareGiftOrder: withDetail((detail, ctx) => runGiftLink(host(ctx), detail.orderId, GiftLinkMode.share)),
};

// Paying again for an order that still awaits payment: from the order detail and from a row of
// an order tab. The pay-way picker, the payment requests and the kits are shared with the first
// payment of the order confirmation; these runs differ in their requests and in how they end.
import type { Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { broadcast } from '../../../framework/store';
import type { OrderDetailEntity } from '../../../dto/order_detail_entity';
import type { OrderListResult } from '../../../dto/order_list_entity';
import { Toast } from '../../../util/toast_util';
import { OrderTabActionCreator } from '../order_tab/action';
import { OrderFilter } from '../shared/order_status';
import { isUnderWay, oneAtATime } from '../shared/order_under_way';
import { payByCard } from './card_pay';
import { requestCardRepay, requestWechatRepay } from './pay_api';
import { pickPayType } from './pay_picker';
import { notPaid, PAY_CANCELLED, PAY_FAILED, type PayStep } from './pay_step';
import { PayType } from './pay_type';
import { payByWechat, watchWechatPay } from './wechat_pay';
import type { Int } from '../../../dto/json/integer';

/** What an order tab page hands itself to pay one of its rows again ("orderId", "payType"). */
export interface RepayRequest {
  readonly orderId: Int;
  readonly payType: PayType;
}

/** What the detail run needs of its page. */
export interface DetailRepayPage {
  readonly navigator: Navigator;
  /** The detail page's cancel token (its effect signal); the run's requests carry it. */
  readonly signal: AbortSignal;
  /** Dispatches `OrderDetailAction.onReload` to the page itself. */
  readonly reload: () => void;
}

/** What the tab run needs of its page. */
export interface TabRepayPage {
  readonly navigator: Navigator;
  /**
   * The tab page's effect signal. It tells this page's WeChat payments from other pages' and ends
   * the page's WeChat subscription; the run's requests don't carry it.
   */
  readonly signal: AbortSignal;
  /** Dispatches `OrderTabAction.onReload` to the tab page itself. */
  readonly reload: () => void;
}

/**
 * `_onNowPay` of the order detail: the pay-way picker with the order's amounts, then WeChat Pay
 * ("royalpay/repay") or card ("stripe/single"). A paid card ends with `page.reload()` and the
 * broadcast `OrderTabActionCreator.onReloadByFilters([0, 1, 2])`; a WeChat payment ends in the
 * handler of `watchDetailWechatPay`. The detail never opens the success page. Resolves when the
 * run is over (the WeChat outcome may come later); a press while the order's payment or change
 * is on its way does nothing.
 */
export async function repayFromDetail(page: DetailRepayPage, order: OrderDetailEntity): Promise<void> {
  const orderId = order.orderId;
  if (orderId === undefined || isUnderWay(orderId)) return;
  const payType = await pickRepayType(page.navigator, order);
  if (payType === undefined || page.signal.aborted) return;
  await oneAtATime(orderId, async () => {
    const step = await repay(page.signal, orderId, payType, page.signal);
    if (step.kind === 'paid') paidFromDetail(page);
    else showUnpaid(step);
  });
}

/**
 * `_onNowPay` of an order row: opens the pay-way picker with the row's amounts. Resolves to the
 * chosen pay type, or to undefined when the shopper abandoned the picker ("支付取消" is already
 * shown). The row then hands `OrderTabActionCreator.onRepay({ orderId, payType })` to its own tab
 * page only.
 */
export async function pickRepayType(
  nav: Navigator,
  order: OrderListResult | OrderDetailEntity,
): Promise<PayType | undefined> {
  const payType = await pickPayType(nav, order);
  if (payType === undefined) Toast.show(PAY_CANCELLED);
  return payType;
}

/**
 * `_onRepay` of an order tab page: pays the row's order with the chosen way. A paid card
 * broadcasts `OrderTabActionCreator.onReloadByFilters([0, 1, 2])` and pushes "page/orderSuccess"
 * without arguments; a WeChat payment ends in the handler of `watchTabWechatPay`. Nothing is
 * sent while a payment or change of the order is on its way.
 */
export function repayFromTab(page: TabRepayPage, request: RepayRequest): Promise<void> {
  return oneAtATime(request.orderId, async () => {
    const step = await repay(page.signal, request.orderId, request.payType, undefined);
    if (step.kind === 'paid') {
      broadcast(OrderTabActionCreator.onReloadByFilters(PAID_RELOAD));
      AppNavigator.push(page.navigator, RouteNames.orderSuccess);
    } else showUnpaid(step);
  });
}

/**
 * The order detail's WeChat Pay result handler: call it in the page's init; the subscription
 * ends when the page's signal is aborted (or through the returned function). Only a payment this
 * page started is handled: paid reloads the detail and the tabs 0, 1, 2; anything else toasts
 * "支付失败".
 */
export function watchDetailWechatPay(page: DetailRepayPage): () => void {
  return watchWechatPay(page.signal, {
    paid: () => paidFromDetail(page),
    notPaid: () => Toast.show(PAY_FAILED),
  });
}

/**
 * An order tab page's WeChat Pay result handler: call it in the page's init; the subscription
 * ends when the page's signal is aborted (or through the returned function). Only a payment this
 * page started is handled: paid reloads the tab and pushes "page/orderSuccess" without
 * arguments; anything else toasts "支付失败".
 */
export function watchTabWechatPay(page: TabRepayPage): () => void {
  return watchWechatPay(page.signal, {
    paid: () => {
      page.reload();
      AppNavigator.push(page.navigator, RouteNames.orderSuccess);
    },
    notPaid: () => Toast.show(PAY_FAILED),
  });
}

/** The tabs whose lists change when an order is paid. */
const PAID_RELOAD = [OrderFilter.all, OrderFilter.unpaid, OrderFilter.paid];

/** One repay of one order by the chosen way; `signal` is carried by the requests, `owner` names the page. */
function repay(
  owner: AbortSignal,
  orderId: Int,
  payType: PayType,
  signal: AbortSignal | undefined,
): Promise<PayStep> {
  switch (payType) {
    case PayType.card:
      return payByCard(owner, (paymentId) => requestCardRepay(orderId, paymentId, signal));
    case PayType.wechat:
      return payByWechat(owner, () => requestWechatRepay(orderId, signal));
    default:
      // The picker offers no other way; nothing is sent for one.
      return Promise.resolve(notPaid);
  }
}

function paidFromDetail(page: DetailRepayPage): void {
  page.reload();
  broadcast(OrderTabActionCreator.onReloadByFilters(PAID_RELOAD));
}

/** A repay that didn't go through leaves the page as it was, with the reason. */
function showUnpaid(step: PayStep): void {
  if (step.kind === 'requestFailed') Toast.show(step.message);
  else if (step.kind === 'notPaid') Toast.show(PAY_FAILED);
}

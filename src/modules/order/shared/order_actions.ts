// The actions an order offers, run the same way from a row of the order list and from the order
// detail; where the two hosts differ, `host.kind` decides.
import type { Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { broadcast } from '../../../framework/store';
import { sleep } from '../../../framework/timers';
import type { BaseEntity } from '../../../net/base_entity';
import { isGoneRefusal, keepingRead, settleWrite, type KeptReadBack } from '../../../net/write_outcome';
import type { OrderDetailEntity } from '../../../dto/order_detail_entity';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';
import { OrderTabActionCreator } from '../order_tab/action';
import { bindIdcard, cancelOrder, confirmReceive, deleteOrder, fetchOrderDetail } from './order_api';
import { isUnderWay, oneAtATime } from './order_under_way';
import {
  OrderFilter,
  OrderStatus,
  ReloadFilters,
  deleteReloadFilters,
  type OrderFacts,
} from './order_status';
import { isInt, type Int } from '../../../dto/json/integer';

export enum OrderHostKind {
  row = 'row',
  detail = 'detail',
}

export interface OrderActionHost {
  readonly kind: OrderHostKind;
  readonly navigator: Navigator;
  /** Aborted when the host page closes; the detail's requests carry it, the row's don't. */
  readonly signal: AbortSignal;
  /** The detail fetches itself again (with the overlay) after a change. */
  readonly reload?: () => void;
  /** The detail shows the order as read again after a reply that never came. */
  readonly show?: (order: OrderDetailEntity) => void;
  /**
   * The row's tab: broadcasts the reload of `filters` and resolves once the tab's own reload from
   * it has its reply, when the row shows the order as it now is.
   */
  readonly reloadTabs?: (filters: readonly OrderFilter[]) => Promise<void>;
}

export interface ActionOrder extends OrderFacts {
  readonly orderId?: Int;
}

export enum OrderChange {
  cancel = 'cancel',
  confirmReceive = 'confirmReceive',
  delete = 'delete',
}

const BIND_TOAST_DELAY_MS = 500;

/** An order read again: as the server holds it, or `orderGone` when it holds it no more. */
const orderGone = 'gone';
export type OrderRead = OrderDetailEntity | typeof orderGone;

/** Reads the order again; undefined when that read fails too. */
async function readOrder(orderId: Int, signal: AbortSignal | undefined): Promise<OrderRead | undefined> {
  const reply = await fetchOrderDetail(orderId, signal);
  if (reply.isSuccess) return reply.content;
  return isGoneRefusal(reply) ? orderGone : undefined;
}

/**
 * After an order write whose reply never came: the order read again, kept for the screen to
 * show; `holds` tells whether it is as the write makes it.
 */
export const orderReadBack = (
  orderId: Int,
  signal: AbortSignal | undefined,
  holds: (read: OrderRead) => boolean,
): KeptReadBack<OrderRead> => keepingRead(() => readOrder(orderId, signal), holds);

/** The order read again, when the server still holds it. */
export const heldOrder = (read: OrderRead | undefined): OrderDetailEntity | undefined =>
  read === orderGone ? undefined : read;

/** The detail shows the order a read-back brought, or fetches itself again without one. */
function showOrderRead(host: OrderActionHost, read: OrderRead | undefined): void {
  const order = heldOrder(read);
  if (order && host.show) host.show(order);
  else host.reload?.();
}

/** A write not done: says why; the detail shows the order when it was read again meanwhile. */
function showFailure(host: OrderActionHost, message: string | undefined, read: OrderRead | undefined) {
  Toast.show(message);
  const order = heldOrder(read);
  if (host.kind === OrderHostKind.detail && order) host.show?.(order);
}

/**
 * Sends a write of the order under a spinner of its own and settles it. Done, the detail shows
 * the order anew (its reload taking the spinner over); not done, it says why. True when done.
 */
export async function sendOrderWrite(
  host: OrderActionHost,
  send: () => Promise<BaseEntity<unknown>>,
  check: KeptReadBack<OrderRead>,
): Promise<boolean> {
  const result = await Loading.during(async () => {
    const settled = await settleWrite(await send(), check);
    if (settled.kind === 'done') showOrderRead(host, check.read());
    return settled;
  });
  if (result.kind !== 'done') showFailure(host, result.message, check.read());
  return result.kind === 'done';
}

interface ChangeSpec {
  readonly question: string;
  readonly done: string;
  send(orderId: Int, signal: AbortSignal | undefined): Promise<BaseEntity<unknown>>;
  /** Whether the order read again after no reply is as the change makes it. */
  readonly holds: (read: OrderRead) => boolean;
}

const hasStatus = (status: OrderStatus) => (read: OrderRead) => heldOrder(read)?.statusCode === status;

const changes: Record<OrderChange, ChangeSpec> = {
  [OrderChange.cancel]: {
    question: '确定要取消订单吗？',
    done: '取消成功',
    send: cancelOrder,
    holds: hasStatus(OrderStatus.closed),
  },
  [OrderChange.confirmReceive]: {
    question: '请确定您已收到商品哦',
    done: '确认收货成功',
    send: confirmReceive,
    holds: hasStatus(OrderStatus.received),
  },
  [OrderChange.delete]: {
    question: '确定要删除订单吗',
    done: '删除成功',
    send: deleteOrder,
    holds: (read) => read === orderGone,
  },
};

const requestSignal = (host: OrderActionHost) =>
  host.kind === OrderHostKind.detail ? host.signal : undefined;

function reloadTabs(filters: readonly OrderFilter[]): void {
  broadcast(OrderTabActionCreator.onReloadByFilters(filters));
}

/** Reloads the tabs; a row's change waits until its own tab has the order anew. */
async function reloadHostTabs(host: OrderActionHost, filters: readonly OrderFilter[]): Promise<void> {
  if (host.reloadTabs) await host.reloadTabs(filters);
  else reloadTabs(filters);
}

/** Where the order went is not known: every tab may hold it. */
const everyTab: readonly OrderFilter[] = [
  OrderFilter.all,
  OrderFilter.unpaid,
  OrderFilter.paid,
  OrderFilter.shipped,
  OrderFilter.received,
];

/** Resolves true on "确定", false when the box closes any other way. */
function confirmWith(nav: Navigator, question: string): Promise<boolean> {
  return new Promise((resolve) => {
    void showWarningDialog(nav, { content: question, confirm: '确定', onConfirm: () => resolve(true) }).then(
      () => resolve(false),
    );
  });
}

/** Cancel, confirm receipt or delete, each after its confirmation. */
export async function runOrderChange(
  host: OrderActionHost,
  order: ActionOrder,
  change: OrderChange,
): Promise<void> {
  const orderId = order.orderId;
  if (orderId === undefined || isUnderWay(orderId)) return;
  if (!(await confirmWith(host.navigator, changes[change].question))) return;
  // The spinner is the change's own: the reply of a reload landing meanwhile leaves it up.
  await oneAtATime(orderId, () => Loading.during(() => carryOut(host, order, orderId, change)));
}

async function carryOut(host: OrderActionHost, order: ActionOrder, orderId: Int, change: OrderChange) {
  const spec = changes[change];
  const signal = requestSignal(host);
  const deletes = change === OrderChange.delete;
  const check = orderReadBack(orderId, signal, spec.holds);
  // A delete refused because the order is gone (a retry after no reply) is done.
  const result = await settleWrite(await spec.send(orderId, signal), { ...check, deletes });
  const detail = host.kind === OrderHostKind.detail;
  if (result.kind === 'failed') {
    showFailure(host, result.message, check.read());
    return;
  }
  if (result.kind === 'changed') {
    // The order is no longer as shown: show it as the server holds it.
    Toast.show(result.message);
    if (detail) host.reload?.();
    await reloadHostTabs(host, everyTab);
    return;
  }
  if (deletes) {
    Toast.show(spec.done);
    const reloaded = reloadHostTabs(host, deleteReloadFilters(order.statusCode, host.kind));
    if (detail) AppNavigator.goBack(host.navigator);
    await reloaded;
    return;
  }
  if (detail) showOrderRead(host, check.read());
  const reloaded = reloadHostTabs(
    host,
    change === OrderChange.cancel ? ReloadFilters.cancel : ReloadFilters.confirmReceive,
  );
  Toast.show(spec.done);
  await reloaded;
}

/** Picks a customs identity card from the card list and binds it to the order. */
export function runBindIdcard(host: OrderActionHost, order: ActionOrder): void {
  const orderId = order.orderId;
  if (orderId === undefined || isUnderWay(orderId)) return;
  AppNavigator.pushResult(
    host.navigator,
    RouteNames.idcardList,
    (card) => {
      const cardId = (card as { id?: unknown }).id;
      if (isInt(cardId)) void oneAtATime(orderId, () => bind(host, orderId, cardId));
    },
    { id: order.idCardIndex ?? -1 },
  );
}

async function bind(host: OrderActionHost, orderId: Int, cardId: Int): Promise<void> {
  const signal = requestSignal(host);
  const check = orderReadBack(orderId, signal, (read) => heldOrder(read)?.idCardIndex === cardId);
  if (!(await sendOrderWrite(host, () => bindIdcard(orderId, cardId, signal), check))) return;
  if (host.kind === OrderHostKind.row) {
    Toast.show('绑定身份证信息成功');
    reloadTabs(ReloadFilters.bindIdcard);
    return;
  }
  reloadTabs(ReloadFilters.bindIdcard);
  if (await sleep(BIND_TOAST_DELAY_MS, host.signal)) Toast.show('绑定身份证信息成功');
}

export function openLogistic(nav: Navigator, orderId: Int | undefined): void {
  if (orderId !== undefined) AppNavigator.push(nav, RouteNames.orderLogistic, { orderId });
}

/** The evaluation centre: every goods line awaiting an evaluation, not only this order's. */
export function openEvaluateList(nav: Navigator): void {
  AppNavigator.push(nav, RouteNames.evaluateList);
}

export function openShop(nav: Navigator, shopId: Int | undefined): void {
  if (shopId !== undefined) AppNavigator.push(nav, RouteNames.shop, { shopId });
}

// The actions an order offers, run the same way from a row of the order list and from the order
// detail; where the two hosts differ, `host.kind` decides.
import type { Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { broadcast } from '../../../framework/store';
import { sleep } from '../../../framework/timers';
import type { BaseEntity } from '../../../net/base_entity';
import { settleWrite } from '../../../net/write_outcome';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import { showWarningDialog } from '../../dialog/warning_dialog/warning_dialog';
import { OrderTabActionCreator } from '../order_tab/action';
import { bindIdcard, cancelOrder, confirmReceive, deleteOrder, fetchOrderDetail } from './order_api';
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

interface ChangeSpec {
  readonly question: string;
  readonly done: string;
  send(orderId: Int, signal: AbortSignal | undefined): Promise<BaseEntity<unknown>>;
  /** The order's status once the change is made: what the order read again after no reply shows. */
  readonly after?: OrderStatus;
}

const changes: Record<OrderChange, ChangeSpec> = {
  [OrderChange.cancel]: {
    question: '确定要取消订单吗？',
    done: '取消成功',
    send: cancelOrder,
    after: OrderStatus.closed,
  },
  [OrderChange.confirmReceive]: {
    question: '请确定您已收到商品哦',
    done: '确认收货成功',
    send: confirmReceive,
    after: OrderStatus.received,
  },
  [OrderChange.delete]: { question: '确定要删除订单吗', done: '删除成功', send: deleteOrder },
};

const requestSignal = (host: OrderActionHost) =>
  host.kind === OrderHostKind.detail ? host.signal : undefined;

function reloadTabs(filters: readonly OrderFilter[]): void {
  broadcast(OrderTabActionCreator.onReloadByFilters(filters));
}

/** Where the order went is not known: every tab may hold it. */
const everyTab: readonly OrderFilter[] = [
  OrderFilter.all,
  OrderFilter.unpaid,
  OrderFilter.paid,
  OrderFilter.shipped,
  OrderFilter.received,
];

/** Whether the order read again has `status`; undefined when that read fails too. */
async function orderNowIs(orderId: Int, status: OrderStatus, signal: AbortSignal | undefined) {
  const reply = await fetchOrderDetail(orderId, signal);
  return reply.isSuccess ? reply.content?.statusCode === status : undefined;
}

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
  if (orderId === undefined) return;
  const spec = changes[change];
  if (!(await confirmWith(host.navigator, spec.question))) return;
  Loading.show();
  const signal = requestSignal(host);
  const { after } = spec;
  const result = await settleWrite(await spec.send(orderId, signal), {
    readBack: after === undefined ? undefined : () => orderNowIs(orderId, after, signal),
  });
  const detail = host.kind === OrderHostKind.detail;
  if (result.kind === 'failed') {
    Loading.dismiss();
    Toast.show(result.message);
    return;
  }
  if (result.kind === 'changed') {
    // The order is no longer as shown: show it as the server holds it.
    Toast.show(result.message);
    if (detail) host.reload?.();
    reloadTabs(everyTab);
    if (!detail && host.signal.aborted) Loading.dismiss();
    return;
  }
  if (change === OrderChange.delete) {
    Toast.show(spec.done);
    reloadTabs(deleteReloadFilters(order.statusCode, host.kind));
    if (detail) {
      // Nothing may be left to reload after the page closes, so its overlay goes with it.
      Loading.dismiss();
      AppNavigator.goBack(host.navigator);
    }
  } else {
    if (detail) host.reload?.();
    reloadTabs(change === OrderChange.cancel ? ReloadFilters.cancel : ReloadFilters.confirmReceive);
    Toast.show(spec.done);
  }
  // The row's tab closes the overlay with its reload; a closed list reloads nothing.
  if (!detail && host.signal.aborted) Loading.dismiss();
}

/** Picks a customs identity card from the card list and binds it to the order. */
export function runBindIdcard(host: OrderActionHost, order: ActionOrder): void {
  const orderId = order.orderId;
  if (orderId === undefined) return;
  AppNavigator.pushResult(
    host.navigator,
    RouteNames.idcardList,
    (card) => {
      const cardId = (card as { id?: unknown }).id;
      if (isInt(cardId)) void bind(host, orderId, cardId);
    },
    { id: order.idCardIndex ?? -1 },
  );
}

async function bind(host: OrderActionHost, orderId: Int, cardId: Int): Promise<void> {
  Loading.show();
  const reply = await bindIdcard(orderId, cardId, requestSignal(host));
  if (host.kind === OrderHostKind.row) {
    Loading.dismiss();
    if (!reply.isSuccess) {
      Toast.show(reply.message);
      return;
    }
    Toast.show('绑定身份证信息成功');
    reloadTabs(ReloadFilters.bindIdcard);
    return;
  }
  if (!reply.isSuccess) {
    Loading.dismiss();
    Toast.show(reply.message);
    return;
  }
  host.reload?.();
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

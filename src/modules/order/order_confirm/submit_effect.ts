// "确认下单": create the orders, let the shopper pick how to pay, pay them all at once. Once the
// orders exist the page ends in every outcome: on the success page, or on the order list's
// "待付款" tab where they can be paid again.
import { broadcast } from '../../../framework/store';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import type { OrderCreateEntity } from '../../../dto/order_create_entity';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import { CartAction } from '../../cart/cart/action';
import { OrderFilter } from '../shared/order_status';
import { payByCard } from '../pay/card_pay';
import { requestCardPay, requestWechatPay } from '../pay/pay_api';
import { pickPayType } from '../pay/pay_picker';
import { PAY_CANCELLED, PAY_FAILED, type PayStep } from '../pay/pay_step';
import { PayType } from '../pay/pay_type';
import { payByWechat, watchWechatPay } from '../pay/wechat_pay';
import { OrderConfirmActionCreator } from './action';
import { createOrder } from './confirm_api';
import { createBody, submitRefusal } from './confirm_body';
import { canSubmit } from './state';
import type { ConfirmCtx } from './effect';

/** Pages whose "order/create" is on its way: a second tap meanwhile creates nothing. */
const creating = new WeakSet<AbortSignal>();

/** Ends the page on the order list's "待付款" tab, saying why. */
function setError(ctx: ConfirmCtx, msg: string = PAY_FAILED): void {
  Toast.show(msg);
  AppNavigator.pushReplacement(ctx.env.navigator, RouteNames.orderList, { index: OrderFilter.unpaid });
}

function showSuccess(ctx: ConfirmCtx): void {
  const buyVip = ctx.getState().orderCreateEntity?.buyVip ?? false;
  AppNavigator.pushReplacement(ctx.env.navigator, RouteNames.orderSuccess, { buyVip });
}

function payOrders(ctx: ConfirmCtx, payType: PayType, orderIds: readonly number[]): Promise<PayStep> {
  if (payType === PayType.card) {
    return payByCard(ctx.signal, (paymentId) => requestCardPay(orderIds, paymentId, ctx.signal));
  }
  return payByWechat(ctx.signal, () => requestWechatPay(orderIds, ctx.signal));
}

/** The pay-way picker for the created orders, then their payment. */
async function payCreated(ctx: ConfirmCtx, created: OrderCreateEntity): Promise<void> {
  const payType = await pickPayType(ctx.env.navigator, created);
  if (ctx.signal.aborted) return;
  if (payType === undefined) {
    setError(ctx, PAY_CANCELLED);
    return;
  }
  const orderIds = (created.orderIds ?? []).filter((id): id is number => id !== undefined);
  const step = await payOrders(ctx, payType, orderIds);
  switch (step.kind) {
    case 'paid':
      return showSuccess(ctx);
    case 'notPaid':
      return setError(ctx);
    case 'requestFailed':
      return setError(ctx, step.message);
    case 'handedToWechat':
    case 'abandoned':
      return;
  }
}

/** The confirmation's WeChat Pay result handler, until the page goes. */
export function watchConfirmWechatPay(ctx: ConfirmCtx): void {
  watchWechatPay(ctx.signal, { paid: () => showSuccess(ctx), notPaid: () => setError(ctx) });
}

export const submitEffects = {
  onSubmitOrder: async (_: undefined, ctx: ConfirmCtx) => {
    const state = ctx.getState();
    if (!canSubmit(state) || creating.has(ctx.signal)) return;
    // The orders exist already (WeChat was left without an answer): pay them, never create more.
    if (state.orderCreateEntity) return payCreated(ctx, state.orderCreateEntity);
    const refusal = submitRefusal(state);
    if (refusal !== undefined) {
      Toast.show(refusal);
      return;
    }
    creating.add(ctx.signal);
    Loading.show();
    const reply = await createOrder(createBody(state));
    Loading.dismiss();
    creating.delete(ctx.signal);
    if (ctx.signal.aborted) return;
    const created = reply.content;
    if (!reply.isSuccess || !created) {
      Toast.show(reply.message);
      return;
    }
    ctx.dispatch(OrderConfirmActionCreator.setOrderCreateEntity(created));
    broadcast(CartAction.onVisibility());
    await payCreated(ctx, created);
  },
};

// "确认下单": create the orders, let the shopper pick how to pay, pay them all at once. Once the
// orders exist (or may exist) the page ends in every outcome: on the success page, or on the
// order list's "待付款" tab where they can be paid again.
import { broadcast } from '../../../framework/store';
import { NetCode } from '../../../net/net_code';
import { netErrorOf } from '../../../net/net_error';
import { isLeftOpen, isOutcomeUnknown, settleWrite } from '../../../net/write_outcome';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { encodeJson } from '../../../dto/json/encode';
import { OrderConfirmEntity } from '../../../dto/order_confirm_entity';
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
import { unpaidOrdersCheck } from './create_read_back';
import { canSubmit } from './state';
import { reload, type ConfirmCtx } from './confirm_request';
import type { Int } from '../../../dto/json/integer';

/** Pages whose submission is on its way: a second tap meanwhile creates nothing. */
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

function payOrders(ctx: ConfirmCtx, payType: PayType, orderIds: readonly Int[]): Promise<PayStep> {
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

/** The same figures, key by key. */
const sameFigures = (a: OrderConfirmEntity, b: OrderConfirmEntity): boolean =>
  encodeJson(OrderConfirmEntity.toJson(a)) === encodeJson(OrderConfirmEntity.toJson(b));

/**
 * After a confirmation that went unanswered the server may hold other choices than those shown:
 * it hears the shown ones again. True when its figures are those on the screen; otherwise the
 * new figures show and nothing is created until the shopper has seen them.
 */
async function shownChoicesConfirmed(ctx: ConfirmCtx): Promise<boolean> {
  const shown = ctx.getState().orderConfirmEntity;
  const entity = await reload(ctx);
  return shown !== undefined && entity !== undefined && sameFigures(shown, entity);
}

/** A reply naming no order leaves nothing to pay. */
const hasOrders = (created: OrderCreateEntity | undefined): created is OrderCreateEntity =>
  (created?.orderIds ?? []).some((id) => id !== undefined);

/** Creates the orders of the confirmation shown, then pays them. */
async function createAndPay(ctx: ConfirmCtx): Promise<void> {
  if (!ctx.getState().basisSettled && !(await shownChoicesConfirmed(ctx))) return;
  const state = ctx.getState();
  const refusal = submitRefusal(state);
  if (refusal !== undefined) {
    Toast.show(refusal);
    return;
  }
  const shopIds = (state.orderConfirmEntity?.shops ?? []).flatMap((shop) => shop.shopId ?? []);
  const { reply, result } = await Loading.during(async () => {
    const check = await unpaidOrdersCheck(shopIds);
    const sent = await createOrder(createBody(state));
    return { reply: sent, result: await settleWrite(sent, check) };
  });
  const mayExist = result.kind === 'done' || isLeftOpen(result);
  // The server takes the ordered goods out of the cart.
  if (mayExist) broadcast(CartAction.onVisibility());
  if (ctx.signal.aborted) return;
  if (!mayExist) {
    // Refused, or never made: the confirmation stays as typed, to be sent again.
    Toast.show(isOutcomeUnknown(reply) ? netErrorOf(NetCode.networkError).message : reply.message);
    return;
  }
  const created = reply.isSuccess && hasOrders(reply.content) ? reply.content : undefined;
  if (!created) {
    // Made (or maybe made) but not named: the shopper pays the orders there are instead of
    // creating them again.
    setError(ctx, reply.isSuccess ? PAY_FAILED : (reply.message ?? ''));
    return;
  }
  ctx.dispatch(OrderConfirmActionCreator.setOrderCreateEntity(created));
  await payCreated(ctx, created);
}

export const submitEffects = {
  onSubmitOrder: async (_: undefined, ctx: ConfirmCtx) => {
    const state = ctx.getState();
    if (!canSubmit(state) || creating.has(ctx.signal)) return;
    // The orders exist already (WeChat was left without an answer): pay them, never create more.
    if (state.orderCreateEntity) return payCreated(ctx, state.orderCreateEntity);
    creating.add(ctx.signal);
    try {
      await createAndPay(ctx);
    } finally {
      creating.delete(ctx.signal);
    }
  },
};

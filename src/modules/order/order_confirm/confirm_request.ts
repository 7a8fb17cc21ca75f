// The confirmation request: the server's figures for the choices on the page.
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { isTransportFailure } from '../../../net/net_code';
import type { OrderConfirmEntity } from '../../../dto/order_confirm_entity';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import { OrderConfirmAction } from './action';
import { confirmBody } from './confirm_body';
import { requestConfirm } from './confirm_api';
import { basisOf, type OrderConfirmState } from './state';

export type ConfirmCtx = EffectContext<OrderConfirmState, PageEnv>;

/** Asks for the figures of the current choices; a failure keeps the last ones. */
export async function requestData(ctx: ConfirmCtx): Promise<OrderConfirmEntity | undefined> {
  const state = ctx.getState();
  const basis = basisOf(state);
  const reply = await requestConfirm(confirmBody(state), ctx.signal);
  Loading.dismiss();
  if (ctx.signal.aborted) return undefined;
  const entity = reply.isSuccess ? reply.content : undefined;
  if (!entity) Toast.show(reply.message);
  const unsure = reply.isSuccess || isTransportFailure(reply.code);
  ctx.dispatch(OrderConfirmAction.confirmAnswered({ basis, entity, unsure }));
  return entity;
}

/** A later request runs under the blocking overlay, so no second change starts meanwhile. */
export function reload(ctx: ConfirmCtx): Promise<OrderConfirmEntity | undefined> {
  Loading.show();
  return requestData(ctx);
}

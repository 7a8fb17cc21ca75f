/*
 * Does the tracking page's asynchronous work: loading packages, sharing the delivery link and
 * copying a number. Opening and retrying both end in one loader, which reports the outcome as an
 * action and leaves the state change to the reducers.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { Constant } from '../../../config/constant';
import { ViewUtil } from '../../../util/view_util';
import { fetchTracking } from '../shared/order_api';
import { copyWithToast, shareToWechatChat } from '../shared/share';
import { OrderLogisticAction } from './action';
import type { OrderLogisticState } from './state';

type Ctx = EffectContext<OrderLogisticState, PageEnv>;

/** The web page with the order's delivery information. */
export const deliveryLink = (orderId: number): string => `${Constant.h5Host}delivery/${orderId}`;

/** The parcels of the order; a failure shows the error view with why. */
async function loadTracking(ctx: Ctx): Promise<void> {
  const reply = await fetchTracking(ctx.getState().orderId);
  // If the context was aborted during the request, the reply is dropped.
  if (ctx.signal.aborted) return;
  // A success without content counts as an empty list, so the view leaves the loading mask.
  if (reply.isSuccess) ctx.dispatch(OrderLogisticAction.trackingLoaded(reply.content ?? []));
  else ctx.dispatch(OrderLogisticAction.trackingFailed(reply.message ?? ''));
}

export const orderLogisticEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    if (!ctx.signal.aborted) await loadTracking(ctx);
  },
  onRetry: (_: undefined, ctx: Ctx) => {
    // Comes before the request so that the error view gives way to the loading mask at once.
    ctx.dispatch(OrderLogisticAction.retryStarted());
    return loadTracking(ctx);
  },
  onShare: (_: undefined, ctx: Ctx) =>
    shareToWechatChat(deliveryLink(ctx.getState().orderId), '物流信息', false),
  onCopyLogisticSn: (code: string) => copyWithToast(code, '物流单号已复制'),
};

import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { Constant } from '../../../config/constant';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { fetchTracking } from '../shared/order_api';
import { copyWithToast, shareToWechatChat } from '../shared/share';
import { OrderLogisticAction } from './action';
import type { OrderLogisticState } from './state';

type Ctx = EffectContext<OrderLogisticState, PageEnv>;

/** The web page with the order's delivery information. */
export const deliveryLink = (orderId: number): string => `${Constant.h5Host}delivery/${orderId}`;

export const orderLogisticEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    if (ctx.signal.aborted) return;
    const reply = await fetchTracking(ctx.getState().orderId);
    if (!reply.isSuccess) {
      Toast.show(reply.message);
      return;
    }
    ctx.dispatch(OrderLogisticAction.trackingLoaded(reply.content ?? []));
  },
  onShare: (_: undefined, ctx: Ctx) =>
    shareToWechatChat(deliveryLink(ctx.getState().orderId), '物流信息', false),
  onCopyLogisticSn: (code: string) => copyWithToast(code, '物流单号已复制'),
};

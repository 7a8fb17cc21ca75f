/*
 * Loads the gift when the sheet starts and, on confirm, closes the sheet before reporting the
 * order ids to the opener.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { Toast } from '../../../util/toast_util';
import { GiftOrderAction } from './action';
import { fetchGift } from './gift_order_api';
import type { GiftOrderState } from './state';

type Ctx = EffectContext<GiftOrderState, PageEnv>;

export const giftOrderEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    const reply = await fetchGift(ctx.getState().inputs.orderId, ctx.signal);
    // Once the store's signal has aborted, a late reply neither changes the state nor shows a
    // toast.
    if (ctx.signal.aborted) return;
    if (reply.isSuccess && reply.content) ctx.dispatch(GiftOrderAction.giftLoaded(reply.content));
    else Toast.show(reply.message);
  },
  onConfirm: (_: undefined, ctx: Ctx) => {
    const { inputs, orderIds } = ctx.getState();
    // Popping comes first, so a route that the callback opens is not the one this call removes.
    AppNavigator.goBack(ctx.env.navigator);
    inputs.onConfirm?.(orderIds);
  },
};

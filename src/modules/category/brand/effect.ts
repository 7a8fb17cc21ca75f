/*
 * Loads the brands on init and again on retry through one shared function, reporting start,
 * success or failure as actions for the reducers. A failure is also shown as a toast.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { fetchBrands } from '../shared/category_api';
import { GoodsBrandAction } from './action';
import type { GoodsBrandState } from './state';

type Ctx = EffectContext<GoodsBrandState, PageEnv>;

async function load(ctx: Ctx): Promise<void> {
  ctx.dispatch(GoodsBrandAction.brandsStarted());
  const reply = await fetchBrands(ctx.signal);
  if (reply.isSuccess) {
    ctx.dispatch(GoodsBrandAction.brandsLoaded(reply.content ?? []));
    return;
  }
  // An aborted request also counts as unsuccessful; stopping here spares the user a failure
  // message for it.
  if (ctx.signal.aborted) return;
  ctx.dispatch(GoodsBrandAction.brandsFailed(reply.message ?? ''));
  Toast.show(reply.message);
}

export const goodsBrandEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    await load(ctx);
  },
  onRetry: (_: undefined, ctx: Ctx) => load(ctx),
};

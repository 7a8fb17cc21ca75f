/*
 * Fetches the shop's profile on init and hands it to the reducer, or shows the reply's message
 * when the request fails.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { ShopImpressionEntity } from '../../../dto/shop_impression_entity';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { fetchShopImpression } from '../shared/shop_api';
import { ShopImpressionAction } from './action';
import type { ShopImpressionState } from './state';

type Ctx = EffectContext<ShopImpressionState, PageEnv>;

export const shopImpressionEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    const reply = await fetchShopImpression(ctx.getState().shopId, ctx.signal);
    // An aborted signal drops the reply whatever it says, so neither a dispatch nor a toast
    // follows.
    if (ctx.signal.aborted) return;
    // A success without content still loads a blank entity, so the view leaves its empty state and
    // shows the cards.
    if (reply.isSuccess)
      ctx.dispatch(ShopImpressionAction.loaded(reply.content ?? ShopImpressionEntity.create()));
    else Toast.show(reply.message);
  },
};

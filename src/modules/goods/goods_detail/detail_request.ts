import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { Toast } from '../../../util/toast_util';
import { goodsDetail } from '../shared/goods_api';
import { GoodsDetailAction } from './action';
import type { GoodsDetailState } from './state';
import type { Int } from '../../../dto/json/integer';

export type GoodsDetailCtx = EffectContext<GoodsDetailState, PageEnv>;

/** Loads the goods showing variant `skuId`; only the last request's reply is shown. */
export async function requestDetail(ctx: GoodsDetailCtx, skuId: Int): Promise<void> {
  const request = ctx.getState().request + 1;
  ctx.dispatch(GoodsDetailAction.detailStarted({ request, skuId }));
  const reply = await goodsDetail(ctx.getState().id, skuId, ctx.signal);
  if (reply.isSuccess && reply.content) {
    ctx.dispatch(GoodsDetailAction.detailLoaded({ request, goods: reply.content }));
    return;
  }
  const current = ctx.getState().request === request;
  ctx.dispatch(GoodsDetailAction.detailFailed({ request }));
  // A cancelled request carries no message, so leaving the page shows nothing.
  if (current && !reply.isSuccess) Toast.show(reply.message);
}

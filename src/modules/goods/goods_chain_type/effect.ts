/*
 * Runs the campaign goods page's side effects: loading the detail, watching the scroll offset,
 * opening photos and adding to the cart. A load takes a new request number, announces it, and then
 * dispatches the outcome under that number. Adding goes from the sign-in check to the variant
 * dialog, and from its callback to the cart request.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { screenSize } from '../../../util/screen_util';
import { Loading } from '../../../widget/loading';
import { NO_ID, goodsDetail } from '../shared/goods_api';
import { openPhotoViewer, signedInOrLogin } from '../shared/navigation';
import { SkuDialogMode, showSkuDialog } from '../../dialog/sku_dialog/show_sku_dialog';
import { addToCartSettled, cartBeforeAdding, type CartBefore } from '../../dialog/sku_dialog/cart_addition';
import type { TappedImage } from '../goods_detail/action';
import { GoodsChainTypeAction } from './action';
import type { GoodsChainTypeState } from './state';
import type { Int } from '../../../dto/json/integer';

type Ctx = EffectContext<GoodsChainTypeState, PageEnv>;

async function requestDetail(ctx: Ctx): Promise<void> {
  // Numbers grow by one per load, from 1 on the first. If load 2 starts before reply 1 arrives,
  // the reducers ignore reply 1.
  const request = ctx.getState().request + 1;
  ctx.dispatch(GoodsChainTypeAction.detailStarted(request));
  const { id, skuId } = ctx.getState();
  const reply = await goodsDetail(id, skuId, ctx.signal);
  // A successful reply without content also ends as failed, but shows no message.
  if (reply.isSuccess && reply.content) {
    ctx.dispatch(GoodsChainTypeAction.detailLoaded({ request, goods: reply.content }));
    return;
  }
  ctx.dispatch(GoodsChainTypeAction.detailFailed(request));
  // A cancelled request carries no message, so leaving the page shows nothing.
  if (!reply.isSuccess) Toast.show(reply.message);
}

/** Into the cart through the campaign; the page keeps showing its own variant. */
async function putIntoCart(ctx: Ctx, skuId: Int, productNumber: number, before: CartBefore): Promise<void> {
  const { goods, chainId } = ctx.getState();
  Loading.show();
  const said = await addToCartSettled(
    { shopId: goods?.shopId ?? NO_ID, skuId, productNumber, chainId },
    before,
    ctx.signal,
  );
  Loading.dismiss();
  Toast.show(said);
}

export const goodsChainTypeEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    await requestDetail(ctx);
  },
  onScrolled: (offset: number, ctx: Ctx) => {
    // The back-to-top button shows once the body has scrolled a screen width.
    const hidden = !(offset >= screenSize().width);
    // Scroll events come in quick succession, so an action goes out just when the flag flips.
    if (hidden !== ctx.getState().isHideBackTop) ctx.dispatch(GoodsChainTypeAction.backTopChanged(hidden));
  },
  onTapImage: ({ images, currentIndex }: TappedImage, ctx: Ctx) =>
    openPhotoViewer(ctx.env.navigator, images, currentIndex),
  onAddToCart: (_: undefined, ctx: Ctx) => {
    const { id, skuId, user } = ctx.getState();
    if (!signedInOrLogin(ctx.env.navigator, user)) return;
    // Taken before the dialog opens, so it describes the cart without this add. It is what
    // addToCartSettled compares with when a reply is lost.
    const before = cartBeforeAdding(ctx.signal);
    showSkuDialog(ctx.env.navigator, {
      productId: id,
      skuId,
      mode: SkuDialogMode.addToCart,
      onAddToCart: (chosen, quantity) => void putIntoCart(ctx, chosen, quantity, before),
    });
  },
};

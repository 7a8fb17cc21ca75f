/*
 * Leads from a loaded goods page towards a purchase, by way of the variant row, the add-to-cart
 * button or the buy-now button. Each handler checks the page state, opens the sku sheet and
 * returns; the rest happens in the callbacks given to the sheet, which run later with the chosen
 * variant and quantity. Both ways into the cart end in putIntoCart and both ways of buying in
 * buyNow.
 */
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import { NO_ID, checkSingle } from '../shared/goods_api';
import { signedInOrLogin } from '../shared/navigation';
import { SkuDialogMode, showSkuDialog } from '../../dialog/sku_dialog/show_sku_dialog';
import { addToCartSettled, cartBeforeAdding, type CartBefore } from '../../dialog/sku_dialog/cart_addition';
import { requestDetail, type GoodsDetailCtx } from './detail_request';
import type { Int } from '../../../dto/json/integer';

type Ctx = GoodsDetailCtx;

/** How long the refusal to put virtual goods into the cart shows. */
const VIRTUAL_NOTICE_MS = 2000;

/** Virtual goods never go into the cart, whichever button asked. */
function refusesCart(ctx: Ctx): boolean {
  // Goods that have not loaded yet are not refused here, so a caller that needs them must test for
  // them itself, as putIntoCart does.
  if (ctx.getState().goods?.isvirtual !== true) return false;
  Loading.showError('虚拟商品不能加入购物车', VIRTUAL_NOTICE_MS);
  return true;
}

async function putIntoCart(ctx: Ctx, skuId: Int, quantity: number, before: CartBefore): Promise<void> {
  const goods = ctx.getState().goods;
  // The sheet of the variant row offers the add button for virtual goods too, so the refusal has
  // to be repeated when that button is pressed.
  if (!goods || refusesCart(ctx)) return;
  Loading.show();
  const said = await addToCartSettled(
    { shopId: goods.shopId ?? NO_ID, skuId, productNumber: quantity },
    before,
    ctx.signal,
  );
  Loading.dismiss();
  Toast.show(said);
}

async function buyNow(ctx: Ctx, skuId: Int, quantity: number): Promise<void> {
  Loading.show();
  const reply = await checkSingle(skuId, quantity, ctx.signal);
  Loading.dismiss();
  if (reply.isSuccess) AppNavigator.push(ctx.env.navigator, RouteNames.orderConfirm, { skuId, quantity });
  else Toast.show(reply.message);
}

/**
 * Answering false has a side effect: the sign-in page opens, so callers just return.
 */
function signedIn(ctx: Ctx): boolean {
  return signedInOrLogin(ctx.env.navigator, ctx.getState().user);
}

export const cartEffects = {
  /** The "规格" row: both buttons, and the page follows the variant chosen in the sheet. */
  onSelectSku: (_: undefined, ctx: Ctx) => {
    const { id, skuId, goods } = ctx.getState();
    if (goods?.available !== true) {
      Toast.show('商品已下架');
      return;
    }
    if (!signedIn(ctx)) return;
    // Virtual goods never go into the cart: nothing to tell an add from.
    const before = goods.isvirtual === true ? Promise.resolve(undefined) : cartBeforeAdding(ctx.signal);
    showSkuDialog(ctx.env.navigator, {
      productId: id,
      skuId,
      mode: SkuDialogMode.both,
      onAddToCart: (chosen, quantity) => void putIntoCart(ctx, chosen, quantity, before),
      onBuyNow: (chosen, quantity) => void buyNow(ctx, chosen, quantity),
      onSkuChanged: (chosen) => {
        // Picking the variant already shown sends nothing: with 1401 on the page, 1401 is ignored
        // and 1403 reloads.
        if (chosen !== ctx.getState().skuId) void requestDetail(ctx, chosen);
      },
    });
  },
  onAddToCart: (_: undefined, ctx: Ctx) => {
    if (!signedIn(ctx) || refusesCart(ctx)) return;
    const { id, skuId } = ctx.getState();
    // Asked for before the sheet opens, so that it describes the cart ahead of this add.
    const before = cartBeforeAdding(ctx.signal);
    showSkuDialog(ctx.env.navigator, {
      productId: id,
      skuId,
      mode: SkuDialogMode.addToCart,
      onAddToCart: (chosen, quantity) => void putIntoCart(ctx, chosen, quantity, before),
    });
  },
  onNowBuy: (_: undefined, ctx: Ctx) => {
    if (!signedIn(ctx)) return;
    const { id, skuId } = ctx.getState();
    showSkuDialog(ctx.env.navigator, {
      productId: id,
      skuId,
      mode: SkuDialogMode.buyNow,
      onBuyNow: (chosen, quantity) => void buyNow(ctx, chosen, quantity),
    });
  },
};

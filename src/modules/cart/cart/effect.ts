/*
 * Handles the cart page's actions that need the server, navigation or the main page's tabs. A tap
 * on a mark or a new quantity goes to sendChange with three things: a channel, a function that
 * reworks the cart on screen, and a request that takes an abort signal. These handlers first read
 * the cart in state and do nothing while there is none. Taps that open a group or its goods first
 * ask dismissedOpenRow whether the tap was used up by a line slid open.
 */
import { broadcast } from '../../../framework/store';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { CartGroupType, type CartListShop } from '../../../dto/cart_list_entity';
import {
  selectCartAll,
  selectCartShop,
  selectCartSku,
  selectCartSkus,
  selectedSkuIds,
} from '../../../dto/cart_selection';
import { ImageUtil } from '../../../util/image_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import { MainActionCreator } from '../../main/main/action';
import { MainTab } from '../../main/main/main_tab';
import { changeQuantity, selectAll, selectSkus, unselectAll, type QuantityChange } from './cart_api';
import { CartAction, type GoodsTap, type ShopMark, type SkuMark } from './action';
import { dismissedOpenRow, loadCart, sendChange, type CartCtx } from './cart_sync';
import { deleteEffects } from './delete_and_checkout';
import { NO_ID, isSignedIn, quantityChannel, selectionChannel, withQuantity } from './state';
import type { Int } from '../../../dto/json/integer';

type Ctx = CartCtx;

/** The whole selection: exactly these SKUs selected. */
const sendSelection = (ctx: Ctx, skuIds: readonly Int[]) =>
  sendChange(
    ctx,
    selectionChannel,
    (shown) => selectCartSkus(shown, skuIds),
    (signal) => selectSkus(skuIds, signal),
  );

/**
 * One shop can have several groups, for instance its own and one inside a campaign, so shopId
 * alone would not single out a group.
 */
const groupOf = (group: CartListShop) => ({
  groupType: group.groupType,
  shopId: group.shopId,
  chainId: group.chainId,
});

/** The signed-in customer's cart from the server; signed out, none. */
function showUsersCart(ctx: Ctx): Promise<void> | void {
  ctx.dispatch(CartAction.openRowDismissed());
  if (isSignedIn(ctx.getState())) return loadCart(ctx);
  ctx.dispatch(CartAction.cartCleared());
}

export const cartEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // The signal may abort during the wait above, so it is read after it.
    if (!ctx.signal.aborted) ImageUtil.getAssetImage(ImageNames.emptyNoCart);
  },
  onVisibility: (_: undefined, ctx: Ctx) => showUsersCart(ctx),
  // The last customer's cart goes at once; the new one's loads when the cart is next shown, as
  // it is after the sign-in page closes, so a sign-in asks once.
  onUserChanged: (_: undefined, ctx: Ctx) => {
    ctx.dispatch(CartAction.openRowDismissed());
    ctx.dispatch(CartAction.cartCleared());
  },
  onPullDown: (_: undefined, ctx: Ctx) => loadCart(ctx),
  onSelectSku: ({ group, skuId, isSelected }: SkuMark, ctx: Ctx) => {
    const cart = ctx.getState().cart;
    if (!cart) return;
    // The request takes the full list of selected SKUs, so the mark is first applied to the cart
    // shown and the ids are read from the result: with 11 and 12 selected, unticking 12 sends 11
    // alone.
    return sendSelection(ctx, selectedSkuIds(selectCartSku(cart, { ...groupOf(group), skuId }, isSelected)));
  },
  onSelectShop: ({ group, isSelected }: ShopMark, ctx: Ctx) => {
    const cart = ctx.getState().cart;
    if (!cart) return;
    return sendSelection(ctx, selectedSkuIds(selectCartShop(cart, groupOf(group), isSelected)));
  },
  onSelectAll: (_: undefined, ctx: Ctx) => {
    const cart = ctx.getState().cart;
    if (!cart) return;
    // A missing selectAll counts as not selected, so the tap selects. The direction is fixed here
    // once, which keeps the picture and the request in agreement.
    const all = cart.selectAll !== true;
    return sendChange(
      ctx,
      selectionChannel,
      (shown) => selectCartAll(shown, all),
      (signal) => (all ? selectAll(signal) : unselectAll(signal)),
    );
  },
  /** The row has already stepped the quantity within its bounds. */
  onEditCount: (change: QuantityChange, ctx: Ctx) => {
    const { shopId, skuId, currentProductNumber } = change;
    if (!ctx.getState().cart) return;
    // The channel is per shop and SKU: a newer quantity of the same line replaces the pending one,
    // while changes of other lines go on.
    return sendChange(
      ctx,
      quantityChannel(shopId, skuId),
      (shown) => withQuantity(shown, shopId, skuId, currentProductNumber),
      (signal) => changeQuantity(change, signal),
    );
  },
  ...deleteEffects,
  onGotoLogin: (_: undefined, ctx: Ctx) => AppNavigator.goLoginPage(ctx.env.navigator),
  onGoShopping: () => broadcast(MainActionCreator.onSelectTab(MainTab.home)),
  onOpenGroup: (group: CartListShop, ctx: Ctx) => {
    if (dismissedOpenRow(ctx)) return;
    if (group.groupType === CartGroupType.campaign) {
      AppNavigator.push(ctx.env.navigator, RouteNames.chainDetail, { chainId: group.chainId });
    } else {
      AppNavigator.push(ctx.env.navigator, RouteNames.shop, { shopId: group.shopId });
    }
  },
  /** A line of a campaign group opens the goods inside that campaign. */
  onOpenGoods: ({ group, product }: GoodsTap, ctx: Ctx) => {
    if (dismissedOpenRow(ctx)) return;
    // A missing id becomes NO_ID and takes the same test as the rest: below 0 opens the plain
    // goods page, 0 and above the campaign's.
    const chainId = group.chainId ?? NO_ID;
    const goods = { id: product.productId, skuId: product.skuId };
    if (chainId < 0) AppNavigator.push(ctx.env.navigator, RouteNames.goodsDetail, goods);
    else AppNavigator.push(ctx.env.navigator, RouteNames.goodsChainType, { ...goods, chainId });
  },
};

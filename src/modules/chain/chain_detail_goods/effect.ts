/*
 * Loads the goods of one campaign tab page by page and reacts to taps on its cells. The first load
 * and later pages share one path through loadPage, which gets the action set to report with and a
 * function that fetches a given page. A tap on the picture opens the goods within the campaign. A
 * tap on the cart icon goes through the login check and the variant picker before anything is sent
 * to the server.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ActionUtil } from '../../../router/action_util';
import { ImageUtil } from '../../../util/image_util';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { Loading } from '../../../widget/loading';
import { ImageNames } from '../../../res/images';
import { NO_ID, goodsPageResult } from '../../goods/shared/goods_api';
import { SkuDialogMode, showSkuDialog } from '../../dialog/sku_dialog/show_sku_dialog';
import { addToCartSettled, cartBeforeAdding, type CartBefore } from '../../dialog/sku_dialog/cart_addition';
import { fetchChainGoods } from '../shared/chain_api';
import { ChainDetailGoodsAction } from './action';
import type { ChainDetailGoodsState } from './state';
import type { Int } from '../../../dto/json/integer';

type Ctx = EffectContext<ChainDetailGoodsState, PageEnv>;

/**
 * PageLoad decides whether the list starts over or continues; loadPage then calls the callback
 * with the page to fetch. Campaign and sub-type are read from the state at that moment.
 */
async function load(ctx: Ctx, how: PageLoad): Promise<void> {
  await loadPage(ctx, ChainDetailGoodsAction, how, async (page) => {
    const { chainId, subTypeId } = ctx.getState();
    return goodsPageResult(await fetchChainGoods(chainId, subTypeId, page, ctx.signal), page);
  });
}

/**
 * Sends the campaign and shop ids along with the variant, so the server books the line under this
 * campaign. The returned text is shown either way, for an addition as well as for a refusal.
 */
async function putIntoCart(ctx: Ctx, skuId: Int, productNumber: number, before: CartBefore): Promise<void> {
  const { chainId, shopId } = ctx.getState();
  Loading.show();
  const said = await addToCartSettled({ skuId, productNumber, chainId, shopId }, before, ctx.signal);
  // The overlay goes away before the toast appears, so the message is not hidden behind it.
  Loading.dismiss();
  Toast.show(said);
}

export const chainDetailGoodsEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    ImageUtil.getAssetImage(ImageNames.emptyNoSearch);
    await load(ctx, PageLoad.reset);
  },
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  onGotoGoodsDetailOfChainType: (goods: GoodsListResult, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.goodsChainType, {
      chainId: ctx.getState().chainId,
      id: goods.id,
      skuId: goods.skuId ?? NO_ID,
    }),
  /** Signed in (a token is stored): the picker adds the chosen variant through this campaign. */
  onAddToCart: (goods: GoodsListResult, ctx: Ctx) => {
    // The check looks at the stored token and not at the page state. Without one, neither the
    // picker nor the cart step below is started.
    if (!ActionUtil.isLogin()) {
      AppNavigator.goLoginPage(ctx.env.navigator);
      return;
    }
    // Created when the picker opens and not when a variant is chosen, then passed on to
    // addToCartSettled. It therefore belongs to the time before the addition.
    const before = cartBeforeAdding(ctx.signal);
    showSkuDialog(ctx.env.navigator, {
      productId: goods.id ?? NO_ID,
      skuId: goods.skuId ?? NO_ID,
      mode: SkuDialogMode.addToCart,
      // The picker expects no result, so the promise is deliberately not awaited. Progress and
      // outcome are shown by putIntoCart itself.
      onAddToCart: (skuId, quantity) => void putIntoCart(ctx, skuId, quantity, before),
    });
  },
};

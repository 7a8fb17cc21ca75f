/*
 * Carries out what the page's actions ask for beyond changing state: loading the goods, opening
 * sheets and the photo viewer, and moving to other pages. Handlers read the state through ctx when
 * the action arrives, and the goods may not have loaded by then, hence the optional chaining on
 * goodsOf. Results of loading and scrolling return to the state as further actions.
 */
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ViewUtil } from '../../../util/view_util';
import { screenSize } from '../../../util/screen_util';
import { openPhotoViewer } from '../shared/navigation';
import { MainTab, backToMainTab } from '../../main/main/main_tab';
import { showGoodsInfoSheet } from '../../dialog/goods_info_sheet/goods_info_sheet';
import { showPlatformStatementSheet } from '../../dialog/platform_statement_sheet/platform_statement_sheet';
import { GoodsDetailAction, type TappedImage } from './action';
import { cartEffects } from './cart_effect';
import { socialEffects } from './social_effect';
import { requestDetail, type GoodsDetailCtx } from './detail_request';

type Ctx = GoodsDetailCtx;

const goodsOf = (ctx: Ctx) => ctx.getState().goods;

/**
 * The cart and social handlers are spread in last, so one of theirs with the same name would
 * replace a handler written here.
 */
export const goodsDetailEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    // Read after the wait, so the request takes the variant that is current by then.
    await requestDetail(ctx, ctx.getState().skuId);
  },
  onRetry: (_: undefined, ctx: Ctx) => requestDetail(ctx, ctx.getState().skuId),
  onScrolled: (offset: number, ctx: Ctx) => {
    // The back-to-top button shows once the body has scrolled a screen width.
    const hidden = !(offset >= screenSize().width);
    // Dispatches only when the answer changes, not on every scroll event. On a screen 390 wide,
    // going from 389 to 390 shows the button, and 391 dispatches nothing more.
    if (hidden !== ctx.getState().isHideBackTop) ctx.dispatch(GoodsDetailAction.backTopChanged(hidden));
  },
  onTapImage: ({ images, currentIndex }: TappedImage, ctx: Ctx) =>
    openPhotoViewer(ctx.env.navigator, images, currentIndex),
  onShowBarcodeInfo: (_: undefined, ctx: Ctx) => {
    AppNavigator.unfocus();
    showGoodsInfoSheet(ctx.env.navigator, goodsOf(ctx)?.selectedSku?.description);
  },
  onShowPlatformTerms: (_: undefined, ctx: Ctx) => {
    AppNavigator.unfocus();
    showPlatformStatementSheet(ctx.env.navigator);
  },
  onGotoCart: (_: undefined, ctx: Ctx) => backToMainTab(ctx.env.navigator, MainTab.cart),
  onGotoShop: (_: undefined, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.shop, { shopId: goodsOf(ctx)?.shopId }),
  onGotoGoodsEvaluate: (_: undefined, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.goodsEvaluate, { productId: goodsOf(ctx)?.productId }),
  onGotoVip: (_: undefined, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.vip),
  ...cartEffects,
  ...socialEffects,
};

/*
 * Loads the variants when the picker opens, closes it, and tells the opener what was chosen. The
 * callbacks in `inputs` are the only way back: one for the button pressed, then `onSkuChanged` on
 * disposal.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { Toast } from '../../../util/toast_util';
import { goodsSkus } from '../../goods/shared/goods_api';
import { openPhotoViewer } from '../../goods/shared/navigation';
import { showNumberDialog } from '../quantity_dialog/number_dialog';
import { SkuDialogAction } from './action';
import { SkuResult, isSoldOut, type SkuDialogState } from './state';

type Ctx = EffectContext<SkuDialogState, PageEnv>;

export const skuDialogEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    const reply = await goodsSkus(ctx.getState().inputs.productId, ctx.signal);
    if (reply.isSuccess) ctx.dispatch(SkuDialogAction.skusLoaded(reply.content ?? []));
    else Toast.show(reply.message);
  },
  /** After the sheet has gone, whichever way: the opener learns the variant last selected. */
  dispose: (_: undefined, ctx: Ctx) => {
    const { inputs, selected } = ctx.getState();
    // With no variant selected, as when closed before the reply, nothing is reported.
    if (selected?.skuId !== undefined) inputs.onSkuChanged?.(selected.skuId);
  },
  onClose: (_: undefined, ctx: Ctx) => AppNavigator.goBack(ctx.env.navigator),
  onConfirm: (result: SkuResult, ctx: Ctx) => {
    const state = ctx.getState();
    const skuId = state.selected?.skuId;
    // Without a variant in stock, confirming neither closes the sheet nor calls back.
    if (skuId === undefined || isSoldOut(state)) return;
    // Closed before the callback, so that whatever the opener shows next does not land on top of
    // the picker.
    AppNavigator.goBack(ctx.env.navigator);
    const callback = {
      [SkuResult.addToCart]: state.inputs.onAddToCart,
      [SkuResult.buyNow]: state.inputs.onBuyNow,
      [SkuResult.none]: undefined,
    }[result];
    // A callback the opener did not give is skipped; the sheet has closed all the same.
    callback?.(skuId, state.quantity);
  },
  onTapQuantity: (_: undefined, ctx: Ctx) => {
    const state = ctx.getState();
    if (isSoldOut(state)) return;
    showNumberDialog(ctx.env.navigator, {
      number: state.quantity,
      // The typed number goes in raw; the reducer fits it to the stock.
      onConfirm: (typed) => ctx.dispatch(SkuDialogAction.quantityEntered(typed)),
    });
  },
  onTapImage: (_: undefined, ctx: Ctx) => {
    const image = ctx.getState().selected?.skuImage;
    if (image) openPhotoViewer(ctx.env.navigator, [image]);
  },
};

import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { SkuDialogAction } from './action';
import { skuDialogEffects } from './effect';
import { skuDialogReducers } from './reducer';
import { initSkuDialogState, type SkuDialogInputs } from './state';
import { SkuDialogView } from './view';

/** The picker as a screen of its own inside the sheet; its inputs come as they are, unread. */
export const SkuDialogPage = definePage({
  name: 'dialog/sku',
  args: { inputs: Arg.any<SkuDialogInputs>() },
  initState: (args) => initSkuDialogState(args.inputs as SkuDialogInputs),
  actions: SkuDialogAction,
  reducers: skuDialogReducers,
  effects: skuDialogEffects,
  view: SkuDialogView,
});

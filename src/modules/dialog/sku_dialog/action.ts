/*
 * The picker's vocabulary: reducers answer the load, the chips and the quantity changes; effects
 * answer `init`, `dispose` and the `on…` actions.
 */
import { actionSet, none, of } from '../../../framework/action';
import type { SkuEntity } from '../../../dto/goods_detail_entity';
import type { SkuResult } from './state';

export const SkuDialogAction = actionSet('sku_dialog', {
  init: none,
  dispose: none,
  skusLoaded: of<readonly SkuEntity[]>(),
  chipTapped: of<SkuEntity>(),
  decreased: none,
  increased: none,
  quantityEntered: of<number>(),
  onClose: none,
  onConfirm: of<SkuResult>(),
  onTapQuantity: none,
  onTapImage: none,
});

/*
 * Keeps the selected variant and its quantity in step; limits come from the state's helpers.
 */
import type { SkuEntity } from '../../../dto/goods_detail_entity';
import { canDecrease, canIncrease, enteredQuantity, type SkuDialogState } from './state';

export const skuDialogReducers = {
  // A reply without the variant asked for selects none: sold out until a chip is chosen.
  skusLoaded: (s: SkuDialogState, skus: readonly SkuEntity[]): SkuDialogState => ({
    ...s,
    loaded: true,
    skus,
    selected: skus.find((sku) => sku.skuId === s.inputs.skuId),
  }),
  // The selected chip returns the same state, quantity included; another starts at 1, since the
  // old number may exceed its stock.
  chipTapped: (s: SkuDialogState, sku: SkuEntity): SkuDialogState =>
    sku.skuId === s.selected?.skuId ? s : { ...s, selected: sku, quantity: 1 },
  decreased: (s: SkuDialogState): SkuDialogState => (canDecrease(s) ? { ...s, quantity: s.quantity - 1 } : s),
  increased: (s: SkuDialogState): SkuDialogState => (canIncrease(s) ? { ...s, quantity: s.quantity + 1 } : s),
  // With stock 20, typing 50 gives 20 and typing 0 gives 1.
  quantityEntered: (s: SkuDialogState, typed: number): SkuDialogState => ({
    ...s,
    quantity: enteredQuantity(s, typed),
  }),
};

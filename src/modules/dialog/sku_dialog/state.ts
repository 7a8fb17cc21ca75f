import type { SkuEntity } from '../../../dto/goods_detail_entity';
import { intToNumber, type Int } from '../../../dto/json/integer';

/** What the bottom area of the picker offers. */
export enum SkuDialogMode {
  /** "加入购物车" and "立即购买". */
  both = 0,
  /** One "确认" that adds to the cart. */
  addToCart = 1,
  /** One "确认" that buys at once. */
  buyNow = 2,
}

export type SkuChoice = (skuId: Int, quantity: number) => void;

/** The opener's inputs, fixed for the life of the sheet. */
export interface SkuDialogInputs {
  readonly productId: Int;
  /** The variant selected when the sheet opens. */
  readonly skuId: Int;
  readonly mode: SkuDialogMode;
  readonly onAddToCart?: SkuChoice;
  readonly onBuyNow?: SkuChoice;
  /** Told the variant selected when the sheet goes away, however it was closed. */
  readonly onSkuChanged?: (skuId: Int) => void;
}

export interface SkuDialogState {
  readonly inputs: SkuDialogInputs;
  /** The variants have arrived; until then the sheet shows its loading box. */
  readonly loaded: boolean;
  readonly skus: readonly SkuEntity[];
  /** None when the reply lacks the variant asked for: the sheet then reads as sold out. */
  readonly selected?: SkuEntity;
  readonly quantity: number;
}

export const initSkuDialogState = (inputs: SkuDialogInputs): SkuDialogState => ({
  inputs,
  loaded: false,
  skus: [],
  quantity: 1,
});

/** Nobody buys more than this many pieces at once. */
const MAX_QUANTITY = 99;

/** The selected variant's stock; a variant without a stock number is sold out. */
const stockOf = (state: SkuDialogState): number => intToNumber(state.selected?.availableNumber ?? 0);

export const isSoldOut = (state: SkuDialogState): boolean => stockOf(state) < 1;

const upperBound = (state: SkuDialogState): number => Math.min(stockOf(state), MAX_QUANTITY);

export const canDecrease = (state: SkuDialogState): boolean => state.quantity > 1;

export const canIncrease = (state: SkuDialogState): boolean => state.quantity < upperBound(state);

/** The number in the quantity box: "0" for a sold-out variant, whatever the quantity. */
export const shownQuantity = (state: SkuDialogState): number => (isSoldOut(state) ? 0 : state.quantity);

/** The quantity a typed number (0 to 99) gives: at most the stock, at least 1. */
export function enteredQuantity(state: SkuDialogState, typed: number): number {
  if (typed > stockOf(state)) return stockOf(state);
  return typed === 0 ? 1 : typed;
}

export enum SkuResult {
  addToCart = 'addToCart',
  buyNow = 'buyNow',
  /** Closes only. */
  none = 'none',
}

export interface SkuButton {
  readonly label: string;
  readonly result: SkuResult;
  readonly primary: boolean;
}

/** The buttons of the bottom area while the variant is in stock. */
export function bottomButtons(mode: SkuDialogMode): readonly SkuButton[] {
  switch (mode) {
    case SkuDialogMode.both:
      return [
        { label: '加入购物车', result: SkuResult.addToCart, primary: false },
        { label: '立即购买', result: SkuResult.buyNow, primary: true },
      ];
    case SkuDialogMode.addToCart:
      return [{ label: '确认', result: SkuResult.addToCart, primary: false }];
    case SkuDialogMode.buyNow:
      return [{ label: '确认', result: SkuResult.buyNow, primary: false }];
    default:
      return [{ label: '确认', result: SkuResult.none, primary: false }];
  }
}

import type { ShopImpressionEntity } from '../../../dto/shop_impression_entity';

export interface ShopImpressionState {
  readonly shopId: number;
  /** The profile once loaded; the page stays empty until then. */
  readonly entity?: ShopImpressionEntity;
}

export const initShopImpressionState = (args: { readonly shopId: number }): ShopImpressionState => ({
  shopId: args.shopId,
});

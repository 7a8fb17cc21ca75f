import type { ShopImpressionEntity } from '../../../dto/shop_impression_entity';
import type { Int } from '../../../dto/json/integer';

export interface ShopImpressionState {
  readonly shopId: Int;
  /** The profile once loaded; the page stays empty until then. */
  readonly entity?: ShopImpressionEntity;
}

export const initShopImpressionState = (args: { readonly shopId: Int }): ShopImpressionState => ({
  shopId: args.shopId,
});

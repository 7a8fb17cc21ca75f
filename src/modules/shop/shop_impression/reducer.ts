/*
 * Stores the loaded profile in the page's state, replacing an earlier one and keeping shopId.
 */
import type { ShopImpressionEntity } from '../../../dto/shop_impression_entity';
import type { ShopImpressionState } from './state';

export const shopImpressionReducers = {
  loaded: (state: ShopImpressionState, entity: ShopImpressionEntity): ShopImpressionState => ({
    ...state,
    entity,
  }),
};

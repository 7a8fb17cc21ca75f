/*
 * Names the page's two actions, a bare start and the loaded profile.
 */
import { actionSet, none, of } from '../../../framework/action';
import type { ShopImpressionEntity } from '../../../dto/shop_impression_entity';

export const ShopImpressionAction = actionSet('shop_impression', {
  init: none,
  loaded: of<ShopImpressionEntity>(),
});

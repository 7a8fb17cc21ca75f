import { actionSet, of } from '../../../framework/action';
import type { FramedLogo } from '../shared/shop_frame';
import type { ShopTab } from './state';

export const ShopAction = actionSet('shop', {
  tabSelected: of<ShopTab>(),
  /** A tap on an item of the bottom bar. */
  onSelectTab: of<ShopTab>(),
  /** Sent by the front page after each successful load. */
  onUpdateShopLogo: of<FramedLogo>(),
});

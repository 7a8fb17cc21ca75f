import type { FramedLogo } from '../shared/shop_frame';
import type { ShopState, ShopTab } from './state';

export const shopReducers = {
  tabSelected: (state: ShopState, currentIndex: ShopTab): ShopState => ({ ...state, currentIndex }),
  /** Only this page's own front page changes its logo; an empty address keeps the avatar. */
  onUpdateShopLogo: (state: ShopState, { frame, url }: FramedLogo): ShopState =>
    frame === state.frame && url !== '' && url !== state.logo ? { ...state, logo: url } : state,
};

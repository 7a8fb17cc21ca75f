import type { AppUser } from '../../../dto/app_user';
import type { GlobalBaseState } from '../../../framework/page';
import { ImageNames } from '../../../res/images';
import { nextShopFrame } from '../shared/shop_frame';
import type { Int } from '../../../dto/json/integer';

/** The items of the bottom bar, left to right. */
export enum ShopTab {
  front = 0,
  goods = 1,
  story = 2,
  category = 3,
  /** Opens the shop's campaigns; never shown as a page. */
  chain = 4,
}

export interface ShopState extends GlobalBaseState {
  readonly shopId: Int;
  /** The bar item and page shown; never `ShopTab.chain`. */
  readonly currentIndex: ShopTab;
  /** The shop's logo once the front page has loaded, else the default avatar. */
  readonly logo: string;
  /** This shop page's key on the broadcasts with its front page. */
  readonly frame: string;
  readonly user?: AppUser;
}

export const initShopState = (args: { readonly shopId: Int }): ShopState => ({
  shopId: args.shopId,
  currentIndex: ShopTab.front,
  logo: ImageNames.defaultAvatar,
  frame: nextShopFrame(),
});

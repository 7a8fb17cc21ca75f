import { actionSet, none, of } from '../../../framework/action';
import type { CartListEntity, CartListShop, CartListShopsProduct } from '../../../dto/cart_list_entity';
import type { CartLineKey, QuantityChange } from './cart_api';
import type { CartChange } from './state';

export interface SkuMark {
  readonly group: CartListShop;
  readonly skuId: number;
  readonly isSelected: boolean;
}

export interface ShopMark {
  readonly group: CartListShop;
  readonly isSelected: boolean;
}

export interface GoodsTap {
  readonly group: CartListShop;
  readonly product: CartListShopsProduct;
}

export const CartAction = actionSet('cart', {
  init: none,
  /** The page came fully into view; also broadcast after an order has been created. */
  onVisibility: none,
  /** Someone else is signed in now, or nobody: the cart shown is theirs. */
  onUserChanged: none,
  onPullDown: none,
  onSelectSku: of<SkuMark>(),
  onSelectShop: of<ShopMark>(),
  onSelectAll: none,
  onEditCount: of<QuantityChange>(),
  onSingleDelete: of<CartLineKey>(),
  /** The app bar's "删除": the selected goods, after a confirmation. */
  onMultiDelete: none,
  onSubmitCart: none,
  onGotoLogin: none,
  /** "去逛逛": the home tab. */
  onGoShopping: none,
  /** The group's name: its shop or campaign page. */
  onOpenGroup: of<CartListShop>(),
  onOpenGoods: of<GoodsTap>(),

  loadStarted: of<number>(),
  cartLoaded: of<{ readonly seq: number; readonly cart: CartListEntity }>(),
  loadFailed: of<{ readonly seq: number; readonly message: string }>(),
  cartCleared: none,
  /** A change is on its way; it shows at once and on every server cart until it is answered. */
  changeSent: of<CartChange>(),
  changeAnswered: of<{ readonly seq: number; readonly cart: CartListEntity }>(),
  /** The server refused the change (or gave no answer): its effect leaves the screen. */
  changeRefused: of<number>(),
  rowSlidOpen: of<string>(),
  rowSlidShut: of<string>(),
  /** Whatever line was open is to close. */
  openRowDismissed: none,
});

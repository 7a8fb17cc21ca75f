import { definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { CartAction } from './action';
import { cartEffects } from './effect';
import { cartReducers } from './reducer';
import { initCartState } from './state';
import { CartView } from './view';

/** The cart tab of the main page; built once and kept alive. */
export const CartPage = definePage({
  name: RouteNames.cart,
  args: {},
  initState: initCartState,
  actions: CartAction,
  reducers: cartReducers,
  effects: cartEffects,
  view: CartView,
  connected: true,
});

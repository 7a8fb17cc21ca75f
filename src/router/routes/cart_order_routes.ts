import type { RouteTable } from '../route_table';

/** The cart; order confirmation, payment, the order list and detail follow here. */
export const cartOrderRoutes: RouteTable = {
  'page/cart': () => import('../../modules/cart/cart/page').then((m) => m.CartPage),
};

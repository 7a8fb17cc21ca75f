import type { RouteTable } from '../route_table';

/** The cart; order confirmation, payment, the order list and detail follow here. */
export const cartOrderRoutes = {
  'page/cart': () => import('../../modules/cart/cart/page').then((m) => m.CartPage),
  'page/orderConfirm': () => import('../../modules/order/order_confirm/page').then((m) => m.OrderConfirmPage),
  'page/orderSuccess': () => import('../../modules/order/order_success/page').then((m) => m.OrderSuccessPage),
} satisfies RouteTable;

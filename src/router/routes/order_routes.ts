import type { RouteTable } from '../route_table';

/** The order list and its tabs, order detail, parcel tracking and evaluations. */
export const orderRoutes = {
  'page/orderList': () => import('../../modules/order/order_list/page').then((m) => m.OrderListPage),
  'page/orderTab': () => import('../../modules/order/order_tab/page').then((m) => m.OrderTabPage),
  'page/orderDetail': () => import('../../modules/order/order_detail/page').then((m) => m.OrderDetailPage),
  'page/orderLogistic': () =>
    import('../../modules/order/order_logistic/page').then((m) => m.OrderLogisticPage),
  'page/evaluateList': () => import('../../modules/order/evaluate_list/page').then((m) => m.EvaluateListPage),
  'page/evaluateEdit': () => import('../../modules/order/evaluate_edit/page').then((m) => m.EvaluateEditPage),
} satisfies RouteTable;

import { none, of } from '../../../../framework/action';
import type { OrderListResult } from '../../../../dto/order_list_entity';
import type { Int } from '../../../../dto/json/integer';

/**
 * What a row sends to its tab page. The order's actions carry the row's order, so the effect
 * reads the order the row showed; the tab spreads these into its own action set.
 */
export const orderItemActions = {
  onCancelOrder: of<OrderListResult>(),
  onNowPay: of<OrderListResult>(),
  onConfirmReceive: of<OrderListResult>(),
  onDeleteOrder: of<OrderListResult>(),
  onGotoLogistic: of<OrderListResult>(),
  onNowEvaluate: none,
  /** The shop's id. */
  onGotoShop: of<Int>(),
  onBindIdcard: of<OrderListResult>(),
  /** The order's id. */
  onGotoOrderDetail: of<Int>(),
  onCopyGiftOrderUrl: of<OrderListResult>(),
  onShareGiftOrder: of<OrderListResult>(),
};

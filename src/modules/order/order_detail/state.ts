import type { OrderDetailEntity } from '../../../dto/order_detail_entity';
import { LoadStatus } from '../shared/load_status';

/** `secondsLeft` when no payment countdown shows. */
export const NO_COUNTDOWN = -1;

export interface OrderDetailState {
  readonly orderId: number;
  /** The last successful reply; none until the first. */
  readonly detail?: OrderDetailEntity;
  /** Until the first successful reply: loading, or failed with `message` (the error view). */
  readonly status: LoadStatus;
  readonly message: string;
  /** Seconds left to pay while the countdown banner shows, else -1. */
  readonly secondsLeft: number;
  /** Grows with every successful reply; a countdown of an older reply stops at its next tick. */
  readonly countdown: number;
  /** Grows with every reply, so a pull-down knows when its fetch is over. */
  readonly replies: number;
}

export const initOrderDetailState = (args: { readonly orderId: number }): OrderDetailState => ({
  orderId: args.orderId,
  status: LoadStatus.loading,
  message: '',
  secondsLeft: NO_COUNTDOWN,
  countdown: 0,
  replies: 0,
});

/** Whole seconds left to pay by the server's clock, or -1 when the order doesn't await payment. */
export function secondsToPay(detail: OrderDetailEntity, unpaid: boolean): number {
  const { endTime, serverTime } = detail;
  if (!unpaid || endTime === undefined || serverTime === undefined || serverTime >= endTime)
    return NO_COUNTDOWN;
  return Math.floor((endTime - serverTime) / 1000);
}

import type { OrderListResult } from '../../../dto/order_list_entity';
import type { Int } from '../../../dto/json/integer';

/** What the sheet's button is for; the opener decides what the ids are used for. */
export enum GiftOrderMode {
  copyLink = 0,
  share = 1,
}

/** The opener's inputs, fixed for the life of the sheet. */
export interface GiftOrderInputs {
  /** Any order of the gift. */
  readonly orderId: Int;
  readonly type: GiftOrderMode;
  /** Called with the ids of all orders of the gift, once the sheet has closed. */
  readonly onConfirm?: (orderIds: readonly Int[]) => void;
}

export interface GiftOrderState {
  readonly inputs: GiftOrderInputs;
  /** The gift's orders, in reply order; empty until they have come. */
  readonly orderDetails: readonly OrderListResult[];
  readonly orderIds: readonly Int[];
}

export const initGiftOrderState = (inputs: GiftOrderInputs): GiftOrderState => ({
  inputs,
  orderDetails: [],
  orderIds: [],
});

export const buttonText = (type: GiftOrderMode): string =>
  type === GiftOrderMode.copyLink ? '复制链接' : '送给好友';

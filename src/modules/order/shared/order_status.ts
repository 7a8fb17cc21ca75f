// What an order's status and type allow: its buttons, the identity-card hint, the reloads.
import type { Int } from '../../../dto/json/integer';

/** `statusCode` of an order. */
export enum OrderStatus {
  unpaid = 1,
  paid = 2,
  shipped = 3,
  received = 4,
  finished = 5,
  closed = 6,
}

/** `orderType` of an order. */
export enum OrderType {
  self = 0,
  giftChina = 1,
  giftAustralia = 2,
  noTracking = 3,
  selfPickup = 4,
  campaign = 5,
}

/** The status filter of an order-list tab; also the values of the reload broadcasts. */
export enum OrderFilter {
  all = 0,
  unpaid = 1,
  paid = 2,
  shipped = 3,
  received = 4,
}

export enum OrderButton {
  cancel = 'cancel',
  pay = 'pay',
  logistic = 'logistic',
  confirmReceive = 'confirmReceive',
  delete = 'delete',
  evaluate = 'evaluate',
  copyGiftUrl = 'copyGiftUrl',
  shareGift = 'shareGift',
}

/** The order fields the rules read. */
export interface OrderFacts {
  readonly statusCode?: Int;
  readonly orderType?: Int;
  readonly idCardIndex?: Int;
}

export const isGift = (orderType: Int | undefined): boolean =>
  orderType === OrderType.giftChina || orderType === OrderType.giftAustralia;

/** The buttons of an order, left to right. */
export function orderButtons({ statusCode, orderType }: OrderFacts): readonly OrderButton[] {
  switch (statusCode) {
    case OrderStatus.unpaid:
      return [OrderButton.cancel, OrderButton.pay];
    case OrderStatus.shipped:
      return orderType === OrderType.noTracking || orderType === OrderType.selfPickup
        ? [OrderButton.confirmReceive]
        : [OrderButton.logistic, OrderButton.confirmReceive];
    case OrderStatus.received:
      return [OrderButton.delete, OrderButton.evaluate];
    case OrderStatus.finished:
    case OrderStatus.closed:
      return [OrderButton.delete];
    case OrderStatus.paid:
      return isGift(orderType) ? [OrderButton.copyGiftUrl, OrderButton.shareGift] : [];
    default:
      return [];
  }
}

/** A self-purchase not yet received needs a customs identity card, and has none. */
export function needsIdcard({ statusCode, orderType, idCardIndex }: OrderFacts): boolean {
  return (
    orderType === OrderType.self &&
    idCardIndex === -1 &&
    (statusCode === OrderStatus.unpaid ||
      statusCode === OrderStatus.paid ||
      statusCode === OrderStatus.shipped)
  );
}

/** A gift still on its way shows whether the receiver has entered the address. */
export function showsGiftAddressLine({ statusCode, orderType }: OrderFacts): boolean {
  return (
    isGift(orderType) &&
    statusCode !== undefined &&
    statusCode >= OrderStatus.unpaid &&
    statusCode <= OrderStatus.received
  );
}

/** Tabs whose lists change when an order is cancelled, received, bound to a card or paid. */
export const ReloadFilters = {
  cancel: [OrderFilter.all, OrderFilter.unpaid],
  confirmReceive: [OrderFilter.all, OrderFilter.shipped, OrderFilter.received],
  // Every tab that can show the card hint (statuses 1 to 3).
  bindIdcard: [OrderFilter.all, OrderFilter.unpaid, OrderFilter.paid, OrderFilter.shipped],
  addressChanged: [OrderFilter.all, OrderFilter.unpaid, OrderFilter.paid],
  evaluated: [OrderFilter.all, OrderFilter.received],
} as const;

/**
 * Tabs that held an order just deleted. The row and the detail differ for status 5: the row
 * names "待评价" too, the detail only "全部".
 */
export function deleteReloadFilters(
  statusCode: Int | undefined,
  host: 'row' | 'detail',
): readonly OrderFilter[] {
  const onlyAll =
    statusCode === OrderStatus.closed || (host === 'detail' && statusCode === OrderStatus.finished);
  return onlyAll ? [OrderFilter.all] : [OrderFilter.all, OrderFilter.received];
}

/*
 * Pins the rules that turn an order's status and type into buttons, hints and tab reloads, as
 * tables of plain inputs and expected results. One case ties two rules together: the statuses that
 * show the card hint and the tabs reloaded after a card is bound.
 */
import { describe, expect, it } from 'vitest';
import {
  OrderButton as B,
  OrderFilter,
  ReloadFilters,
  deleteReloadFilters,
  needsIdcard,
  orderButtons,
  showsGiftAddressLine,
} from './order_status';

describe('the buttons of an order', () => {
  // The type matters in two statuses only: paid, where gifts (1 and 2) get the link buttons, and
  // shipped, where types 3 and 4 lose the tracking button. Statuses 0, 7 and undefined fall to the
  // default, no buttons.
  it.each([
    [1, 0, [B.cancel, B.pay]],
    [1, 5, [B.cancel, B.pay]],
    [2, 0, []],
    [2, 1, [B.copyGiftUrl, B.shareGift]],
    [2, 2, [B.copyGiftUrl, B.shareGift]],
    [2, 3, []],
    [2, 4, []],
    [2, 5, []],
    [3, 0, [B.logistic, B.confirmReceive]],
    [3, 1, [B.logistic, B.confirmReceive]],
    [3, 3, [B.confirmReceive]],
    [3, 4, [B.confirmReceive]],
    [4, 0, [B.delete, B.evaluate]],
    [5, 0, [B.delete]],
    [6, 2, [B.delete]],
    [0, 0, []],
    [7, 1, []],
    [undefined, 1, []],
  ])('status %s, type %s: %j', (statusCode, orderType, buttons) => {
    expect(orderButtons({ statusCode, orderType })).toEqual(buttons);
  });
});

describe('the identity-card hint', () => {
  // The hint needs all three conditions. The false rows break them in turn: status 4 is past
  // shipping, card 7 is already bound, types 1 and 4 are no self-purchase, and an undefined status
  // matches nothing.
  it.each([
    [1, 0, -1, true],
    [2, 0, -1, true],
    [3, 0, -1, true],
    [4, 0, -1, false],
    [1, 0, 7, false],
    [1, 1, -1, false],
    [2, 4, -1, false],
    [undefined, 0, -1, false],
  ])('status %s, type %s, card %s: %s', (statusCode, orderType, idCardIndex, shown) => {
    expect(needsIdcard({ statusCode, orderType, idCardIndex })).toBe(shown);
  });

  // A tab's status filter is the status of the orders it lists.
  it.each([1, 2, 3])(
    'an order of status %s shows it: binding a card reloads its tab and "全部"',
    (statusCode) => {
      expect(needsIdcard({ statusCode, orderType: 0, idCardIndex: -1 })).toBe(true);
      // A status can be looked up among the filters because both enums number unpaid, paid and
      // shipped 1 to 3. Dropping one of these tabs from `bindIdcard` would leave the hint standing
      // there after a card is bound.
      expect(ReloadFilters.bindIdcard).toEqual(expect.arrayContaining([OrderFilter.all, statusCode]));
    },
  );
});

// Statuses 1 and 4 are the ends of the range and 5 lies just past it; the last row is in range but
// no gift.
it.each([
  [1, 1, true],
  [4, 2, true],
  [5, 1, false],
  [2, 0, false],
])('a gift in status %s of type %s tells whether its address is in: %s', (statusCode, orderType, shown) => {
  expect(showsGiftAddressLine({ statusCode, orderType })).toBe(shown);
});

// Status 5 is where the hosts part. `as const` keeps 'row' and 'detail' as literal types, which
// the `host` parameter requires.
it.each([
  [4, 'row', [OrderFilter.all, OrderFilter.received]],
  [5, 'row', [OrderFilter.all, OrderFilter.received]],
  [6, 'row', [OrderFilter.all]],
  [4, 'detail', [OrderFilter.all, OrderFilter.received]],
  [5, 'detail', [OrderFilter.all]],
  [6, 'detail', [OrderFilter.all]],
] as const)('deleting an order of status %s from the %s reloads %j', (statusCode, host, filters) => {
  expect(deleteReloadFilters(statusCode, host)).toEqual(filters);
});

/*
 * Checks the countdown's arithmetic and the reducers by plain calls, without a store, a clock or a
 * server. Each state a reducer returns is fed into the next call, as a store would do.
 */
import { expect, it } from 'vitest';
import { OrderDetailEntity } from '../../../dto/order_detail_entity';
import { orderDetailReducers } from './reducer';
import { initOrderDetailState, secondsToPay } from './state';

const detail = (endTime?: number, serverTime?: number) =>
  OrderDetailEntity.copy(OrderDetailEntity.create(), { endTime, serverTime });

// 10 000 - 4 500 leaves 5 500 ms, so 5 seconds; 999 ms still give 0, while equal times give -1. 90
// 061 seconds are a day, an hour, a minute and a second, so longer spans stay plain seconds.
it.each([
  [true, 10_000, 4_500, 5],
  [true, 10_000, 9_001, 0],
  [true, 10_000, 10_000, -1],
  [true, 10_000, 12_000, -1],
  [true, 90_061_000 + 500, 500, 90_061],
  [false, 10_000, 4_500, -1],
  [true, undefined, 4_500, -1],
])('unpaid %s, deadline %s, server clock %s: %s seconds to pay', (unpaid, endTime, serverTime, seconds) => {
  expect(secondsToPay(detail(endTime, serverTime), unpaid)).toBe(seconds);
});

it('a tick of a countdown that a newer reply replaced changes nothing', () => {
  const first = orderDetailReducers.detailLoaded(initOrderDetailState({ orderId: 1 }), {
    detail: detail(),
    secondsLeft: 9,
  });
  // Raises `countdown` from 1 to 2, while the late tick below still carries 1.
  const second = orderDetailReducers.detailLoaded(first, { detail: detail(), secondsLeft: 30 });
  // `toBe` asks for the same object, so an ignored tick must not even make a copy of the state.
  expect(orderDetailReducers.countdownTicked(second, { countdown: first.countdown, secondsLeft: 8 })).toBe(
    second,
  );
  expect(
    orderDetailReducers.countdownTicked(second, { countdown: second.countdown, secondsLeft: 29 }).secondsLeft,
  ).toBe(29);
});

it('a failed reply keeps the order and its countdown, and counts as a reply', () => {
  const loaded = orderDetailReducers.detailLoaded(initOrderDetailState({ orderId: 1 }), {
    detail: detail(),
    secondsLeft: 9,
  });
  const failed = orderDetailReducers.detailFailed(loaded, '服务器繁忙，请稍后重试');
  // The status stays loaded because an order is there; without one the same call would set it to
  // failed.
  expect(failed).toMatchObject({
    detail: loaded.detail,
    secondsLeft: 9,
    countdown: loaded.countdown,
    status: loaded.status,
  });
  expect(failed.replies).toBe(loaded.replies + 1);
});

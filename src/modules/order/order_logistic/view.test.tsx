/*
 * Renders the tracking view from ready-made states, without a store or a server, to check how the
 * number of packages and events shapes the page.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { LogisticListEntity, LogisticListResult } from '../../../dto/logistic_list_entity';
import { renderOverHome } from '../../../widget/test_navigator';
import { LoadStatus } from '../shared/load_status';
import { initOrderLogisticState } from './state';
import { OrderLogisticView } from './view';

/**
 * Builds package `n` with its events numbered from 0, so `parcel(2, 3)` has the code SN2 and the
 * events 事件0 to 事件2.
 */
const parcel = (n: number, events: number) =>
  LogisticListEntity.copy(LogisticListEntity.create(), {
    deliveryCompany: `快递${n}`,
    code: `SN${n}`,
    result: Array.from({ length: events }, (_, i) =>
      LogisticListResult.copy(LogisticListResult.create(), {
        context: `事件${i}`,
        time: `2026-12-0${i + 1}`,
      }),
    ),
  });

async function show(count: number, events = 3) {
  const entries = Array.from({ length: count }, (_, i) => parcel(i + 1, events));
  await renderOverHome(() => (
    <OrderLogisticView
      state={{ ...initOrderLogisticState({ orderId: 1 }), entries, status: LoadStatus.loaded }}
      dispatch={() => undefined}
    />
  ));
}

// Covers both sides of the limit of two packages for the bar, and 6, where the bar starts to
// scroll.
it.each([
  [1, false],
  [2, true],
  [6, true],
])('%i packages: tab bar %s', async (count, bar) => {
  await show(count);
  expect(screen.queryByTestId('logistic-tabs') !== null).toBe(bar);
  if (bar) expect(screen.getByTestId('logistic-tabs').textContent).toContain(`包裹${count}`);
});

it('only the latest event of a package is highlighted', async () => {
  await show(1, 3);
  expect(screen.getAllByTestId('tracking-row').map((row) => row.dataset.latest)).toEqual([
    'true',
    'false',
    'false',
  ]);
});

// An empty list is still a loaded one, so the loading mask must be absent as well.
it('no packages: an empty body', async () => {
  await show(0);
  expect(screen.queryByTestId('logistic-tab')).toBeNull();
  expect(screen.queryByTestId('mask-loading')).toBeNull();
});

/*
 * Checks the campaign row, first through its two pure helpers and then rendered under a test
 * navigator, which the row needs for its tap.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { ChainListResult } from '../../../dto/chain_list_entity';
import { renderOverHome } from '../../../test_support/test_navigator';
import { ChainRow, isRunning, shippedDateText } from './chain_row';

/**
 * A minimal campaign; the changes are spread last, so each test overrides just the fields it is
 * about.
 */
const chain = (changes: Partial<ChainListResult>) =>
  ChainListResult.copy(ChainListResult.create(), {
    id: 7,
    name: '蜂蜜节拼团',
    shopName: '塔斯曼蜂蜜工坊',
    ...changes,
  });

describe('a campaign row', () => {
  it.each([
    [1000, true],
    [0, false],
    [-1000, false],
  ])('with its end %i ms away is running: %s', (fromNow, running) => {
    // One clock reading serves both the end date and the comparison, which makes the 0 ms case
    // exact: a campaign is over at its very end.
    const now = Date.now();
    expect(isRunning(chain({ endDate: now + fromNow }), now)).toBe(running);
  });

  it('reads the shipping day in local time', () => {
    // Date counts months from 0, so 2 is March.
    expect(shippedDateText(chain({ shippedDate: new Date(2021, 2, 5, 18, 30).getTime() }))).toBe(
      '发货时间 2021.03.05',
    );
  });

  it.each([
    [['AUS'], '仅限澳洲'],
    [['CN'], '仅限中国'],
    [['AUS', 'CN'], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('with countries %j shows the badge %s', async (shippedCountry, badge) => {
    await renderOverHome(() => (
      <ChainRow
        item={chain({ shippedCountry, endDate: Date.now() + 60_000 })}
        index={0}
        dispatch={() => undefined}
      />
    ));
    // The end lies a minute ahead, so a slow render cannot turn the tag to ended.
    expect(screen.getByTestId('chain-row-status').textContent).toBe('来接龙');
    // Without a badge the query gives null and the optional chain undefined, which is what the
    // table expects.
    expect(screen.queryByTestId('chain-row-country')?.textContent).toBe(badge);
  });

  it('shows an ended campaign as ended', async () => {
    await renderOverHome(() => (
      <ChainRow item={chain({ endDate: Date.now() - 1 })} index={0} dispatch={() => undefined} />
    ));
    expect(screen.getByTestId('chain-row-status').textContent).toBe('已结束');
  });
});

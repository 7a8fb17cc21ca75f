/*
 * Checks the birth-date arithmetic on its own, then the sheet built on it as a user works it. The
 * first block calls the helpers with fixed inputs; the second opens the sheet over a home screen,
 * turns a wheel or taps a button, and looks at what onConfirm received and how many routes are
 * left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOverHome } from '../../../test_support/test_navigator';
import { showBirthDialog } from './birth_dialog';
import { birthStart, birthTurned, getDaysByYearMonth, withZero } from './birth_date';

describe('birth date', () => {
  // February covers both century cases: 2000 divides by 400 and has 29 days, while 1900 divides by
  // 100 but not by 400 and has 28.
  it.each([
    [2000, 2, 29],
    [2024, 2, 29],
    [1900, 2, 28],
    [2023, 2, 28],
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(getDaysByYearMonth(year, month)).toHaveLength(days);
  });

  it.each([
    [7, '07'],
    [10, '10'],
  ])('withZero(%i) is %s', (n, text) => expect(withZero(n)).toBe(text));

  // Date counts months from 0, so 5 is June and the expected month is 6. Passing this date in
  // keeps the cases that fall back to today independent of the clock.
  const today = new Date(2026, 5, 15);
  // Out-of-range parts are clamped one after another, the day last because its limit depends on
  // the other two: "1850-13-40" becomes 1900, 12 and 31, and "2023-2-31" ends on the 28th.
  it.each([
    ['1990-5-7', { year: 1990, month: 5, day: 7 }],
    ['1990-05-07', { year: 1990, month: 5, day: 7 }],
    ['abc-5-7', { year: 1970, month: 5, day: 7 }],
    ['1990-x-y', { year: 1990, month: 1, day: 1 }],
    [undefined, { year: 2026, month: 6, day: 15 }],
    ['', { year: 2026, month: 6, day: 15 }],
    ['19900507', { year: 2026, month: 6, day: 15 }],
    ['1990-2', { year: 1990, month: 2, day: 1 }],
    ['1850-13-40', { year: 1900, month: 12, day: 31 }],
    ['2023-2-31', { year: 2023, month: 2, day: 28 }],
  ])('%j starts at %o', (text, start) => {
    expect(birthStart(text, today)).toEqual(start);
  });

  it('a new year or month puts the day on the 1st; a new day stays', () => {
    const at = { year: 1990, month: 1, day: 31 };
    expect(birthTurned(at, { ...at, month: 2 })).toEqual({ year: 1990, month: 2, day: 1 });
    expect(birthTurned(at, { ...at, year: 2000 })).toEqual({ year: 2000, month: 1, day: 1 });
    expect(birthTurned(at, { ...at, day: 5 })).toEqual({ ...at, day: 5 });
  });
});

async function open(birthday?: string) {
  const onConfirm = vi.fn();
  const nav = await renderOverHome(() => <div>editor</div>);
  await act(async () => {
    void showBirthDialog(nav, { birthday, onConfirm });
  });
  return { nav, onConfirm };
}

const column = (n: number) => document.querySelectorAll<HTMLElement>('.adm-picker-view-column')[n];
/**
 * Waits 20 ms of real time inside act, so the picker can report its new value and React can render
 * the new day column before the test reads it.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('BirthDialog', () => {
  it('confirming unmoved hands back the start date with two-digit parts, then closes', async () => {
    const { nav, onConfirm } = await open('1990-5-7');
    expect(screen.getByText('设置生日')).toBeTruthy();
    // 1900 to 2099 with both ends included makes 200 rows.
    expect(column(0).querySelectorAll('.adm-picker-view-column-item')).toHaveLength(200);
    fireEvent.click(screen.getByTestId('birth-dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith({
      year: 1990,
      month: 5,
      day: 7,
      birthday: '1990-05-07',
    });
    expect(nav.routes()).toHaveLength(2);
  });

  it('turning January 31 to February gives the days of February and day 1', async () => {
    const { onConfirm } = await open('2000-01-31');
    fireEvent.click(within(column(1)).getByText('2'));
    await settle();
    // 2000 is a leap year, so the rebuilt day wheel has 29 rows.
    expect(column(2).querySelectorAll('.adm-picker-view-column-item')).toHaveLength(29);
    fireEvent.click(screen.getByTestId('birth-dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledWith({ year: 2000, month: 2, day: 1, birthday: '2000-02-01' });
  });

  it('the close mark closes without a result', async () => {
    const { nav, onConfirm } = await open('1990-5-7');
    fireEvent.click(screen.getByTestId('birth-dialog-close'));
    expect(nav.routes()).toHaveLength(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

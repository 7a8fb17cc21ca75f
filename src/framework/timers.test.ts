/*
 * Runs the clock-based waits on a faked clock, so seconds pass without real waiting. Rounding is
 * checked with an explicit now; the countdown and the deadline wait read the faked `Date.now()`
 * and are started without an await, so that the test can move time while they are pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countDownTo, secondsLeftTo, untilDeadline } from './timers';

// Date is faked with the timers, since the code under test sleeps on the one and measures on the
// other.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('secondsLeftTo', () => {
  it.each([
    [5000, 5],
    [4001, 5],
    [4000, 4],
    [1, 1],
    [0, 0],
    [-3000, 0],
  ])('%i ms before the deadline: %i', (ms, seconds) => {
    expect(secondsLeftTo(1_000_000 + ms, 1_000_000)).toBe(seconds);
  });
});

describe('countDownTo', () => {
  it('after a stretch without timers, steps to what is left, and ends at 0', async () => {
    const seen: number[] = [];
    void countDownTo(Date.now() + 12_000, (left) => void seen.push(left));
    await vi.advanceTimersByTimeAsync(2000);
    // Moves the clock from 2 s to 9 s but fires no timer; the pending one comes 1 s later, at 10 s
    // of 12, so 2 follows 10.
    vi.setSystemTime(Date.now() + 7000);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual([11, 10, 2, 1, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends when its step answers false', async () => {
    const seen: number[] = [];
    // 4 > 3 goes on, 3 > 3 ends the count, so 2 is not passed.
    void countDownTo(Date.now() + 5000, (left) => (seen.push(left), left > 3));
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual([4, 3]);
  });
});

describe('untilDeadline', () => {
  it('comes at the deadline, or answers false when the screen goes first', async () => {
    const stop = new AbortController();
    const reached = untilDeadline(Date.now() + 3000);
    const left = untilDeadline(Date.now() + 3000, stop.signal);
    await vi.advanceTimersByTimeAsync(1000);
    stop.abort();
    await vi.advanceTimersByTimeAsync(2000);
    expect(await Promise.all([reached, left])).toEqual([true, false]);
  });
});

/*
 * Pins the wording of `timeText` with a fixed `now`, 15 June 2026 at noon local time, so the
 * results depend neither on the running clock nor on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { timeText } from './time_text';

describe('time text of a comment', () => {
  const now = new Date(2026, 5, 15, 12, 0, 0).getTime();
  const ago = (ms: number) => now - ms;
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const cases: [string, number, string][] = [
    ['10 s ago', ago(10 * S), '刚刚'],
    ['45 s ago', ago(45 * S), '1分钟前'],
    ['20 min ago', ago(20 * M), '20分钟前'],
    ['70 min ago', ago(70 * M), '1小时前'],
    ['5 h ago', ago(5 * H), '5小时前'],
    ['yesterday, 13 h ago', ago(13 * H), '昨天'],
    ['yesterday, 23 h ago', ago(23 * H), '昨天'],
    ['two days ago, 40 h', ago(40 * H), '2天前'],
    ['10 days ago, same year', new Date(2026, 5, 5, 12, 0).getTime(), '06-05'],
    ['last year', new Date(2025, 11, 20, 9, 0).getTime(), '2025-12-20'],
    ['20 s ahead', now + 20 * S, '1分钟后'],
  ];
  it.each(cases)('%s', (_, t, text) => expect(timeText(t, now)).toBe(text));

  // 12 hours have passed and the year differs, yet the day check comes first, so the answer is 昨天
  // and not 2026-12-31.
  it('counts 31 December as yesterday on 1 January', () => {
    const newYear = new Date(2027, 0, 1, 8, 0).getTime();
    expect(timeText(new Date(2026, 11, 31, 20, 0).getTime(), newYear)).toBe('昨天');
  });
});

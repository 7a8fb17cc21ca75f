/*
 * Formats one fixed local time by several patterns; its single-digit parts show the zero padding,
 * and month index 2 prints as 03.
 */
import { describe, expect, it } from 'vitest';
import { DateUtil } from './date_util';

describe('DateUtil.format', () => {
  const at = new Date(2021, 2, 5, 9, 7, 3).getTime();
  it.each([
    ['yyyy.MM.dd', '2021.03.05'],
    ['yyyy.MM.dd HH:mm', '2021.03.05 09:07'],
    ['yyyy-MM-dd HH:mm:ss', '2021-03-05 09:07:03'],
  ])('%s', (pattern, text) => expect(DateUtil.format(at, pattern)).toBe(text));

  it('prints nothing without a time', () => {
    expect(DateUtil.format(undefined, 'yyyy.MM.dd')).toBe('');
  });
});

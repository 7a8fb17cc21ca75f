/*
 * Checks each helper with tables of inputs chosen around its limits: the edges of the narrow
 * character ranges, the change from 9 to 10, the last second of a day, the days around a birthday
 * and the digit counts of phone numbers. Times of day and dates are passed in or built in local
 * time, so the age cases don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { CommonUtil } from './common_util';

const DAY = 86400;
const HOUR = 3600;

describe('CommonUtil.calculateString', () => {
  // Each grapheme is judged by its first code unit alone. The mixed name gives 2 × 2 + 6 × 1 = 10;
  // an emoji starts with a surrogate, outside both narrow ranges, so it counts 2; e with a
  // combining mark is led by the ASCII e and counts 1.
  it.each<[string, string, number]>([
    ['the empty text', '', 0],
    ['ASCII letters', 'abc', 3],
    ['Chinese', '中文', 4],
    ['a halfwidth katakana letter', '\uFF71', 1],
    ['the first halfwidth form', '\uFF60', 1],
    ['just past the halfwidth forms', '\uFFA0', 2],
    ['the ideographic full stop', '\u3002', 2],
    ['the tilde, last of the narrow ASCII', '~', 1],
    ['DEL is not narrow', '\u007F', 2],
    ['Latin-1 is not narrow', 'é', 2],
    ['a mixed name', '澳洲Swisse', 10],
    ['an emoji is one wide character', '😀', 2],
    ['an emoji family is one wide character', '👨‍👩‍👧', 2],
    ['a letter with a combining mark is one narrow character', 'e\u0301', 1],
  ])('%s', (_, text, width) => {
    expect(CommonUtil.calculateString(text)).toBe(width);
  });
});

describe('CommonUtil.formatTime', () => {
  // 9 and 10 lie on either side of the padding test, and 123 shows that longer numbers are not
  // cut.
  it.each<[number, string]>([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
    [123, '123'],
  ])('%i gives %s', (n, text) => {
    expect(CommonUtil.formatTime(n)).toBe(text);
  });
});

describe('CommonUtil.constructEndTime', () => {
  // Worked case: DAY + HOUR + 61 is 90061 seconds, which holds 25 whole hours, so 1 day and 25 -
  // 24 = 1 hour; the remaining 61 seconds give 01:01.
  it.each<[string, number, string]>([
    ['nothing left', 0, '00:00:00'],
    ['under a minute', 59, '00:00:59'],
    ['an hour, two minutes and five seconds', HOUR + 2 * 60 + 5, '01:02:05'],
    ['a second less than a day', DAY - 1, '23:59:59'],
    ['exactly a day', DAY, '1天00:00:00'],
    ['a day, an hour, a minute and a second', DAY + HOUR + 61, '1天01:01:01'],
    ['four days and five hours', 4 * DAY + 5 * HOUR, '4天05:00:00'],
    ['the hours after the days never pass 23', 2 * DAY - 1, '1天23:59:59'],
    ['more than 99 days', 100 * DAY, '100天00:00:00'],
  ])('%s', (_, seconds, text) => {
    expect(CommonUtil.constructEndTime(seconds)).toBe(text);
  });
});

describe('CommonUtil.getAge', () => {
  // Months count from 0, so this is 15 June. The 10:30 matters: a birth at 23:00 the same day is
  // still in the future and returns 0 early, while one at midnight goes through the year
  // subtraction.
  const today = new Date(2024, 5, 15, 10, 30);
  it.each<[string, Date | null | undefined, number]>([
    ['no birthday', undefined, 0],
    ['a null birthday', null, 0],
    ['born tomorrow', new Date(2024, 5, 16), 0],
    ['born later today', new Date(2024, 5, 15, 23, 0), 0],
    ['born this morning', new Date(2024, 5, 15, 0, 0), 0],
    ['the day before the 18th birthday', new Date(2006, 5, 16), 17],
    ['the 18th birthday', new Date(2006, 5, 15), 18],
    ['the day after the 18th birthday', new Date(2006, 5, 14), 18],
    ['birth month still to come', new Date(2006, 6, 1), 17],
    ['birth month passed', new Date(2006, 4, 31), 18],
  ])('%s', (_, birthday, age) => {
    expect(CommonUtil.getAge(birthday, today)).toBe(age);
  });

  it('counts a 29 February birthday from 1 March in a common year', () => {
    const leapling = new Date(2000, 1, 29);
    // 2023 - 2000 is 23, less one because the month is equal and 28 < 29. On 1 March the month has
    // passed, so the full 23 stands.
    expect(CommonUtil.getAge(leapling, new Date(2023, 1, 28))).toBe(22);
    expect(CommonUtil.getAge(leapling, new Date(2023, 2, 1))).toBe(23);
  });
});

describe('CommonUtil.isMobileOk', () => {
  // The trailing newline fails because $ without the m flag matches only at the very end in
  // JavaScript, and full-width digits fail because \d covers ASCII digits only.
  it.each<[string, string | null | undefined, string, boolean]>([
    ['11 digits from 1', '13812345678', '+86', true],
    ['11 digits from 2', '23812345678', '+86', false],
    ['12 digits from 1', '138123456789', '+86', false],
    ['10 digits from 1', '1381234567', '+86', false],
    ['a trailing newline', '13812345678\n', '+86', false],
    ['full-width digits', '１３８１２３４５６７８', '+86', false],
    ['the empty text', '', '+86', false],
    ['none', undefined, '+86', false],
    ['null', null, '+61', false],
    ['4 and eight digits', '412345678', '+61', true],
    ['04 and eight digits', '0412345678', '+61', true],
    ['04 and nine digits', '04123456789', '+61', false],
    ['two leading zeros', '00412345678', '+61', false],
    ['a landline', '0212345678', '+61', false],
    ['a Chinese number in Australia', '13812345678', '+61', false],
    ['an Australian number in China', '0412345678', '+86', false],
    ['another calling code', '13812345678', '+1', false],
    ['a code without the plus', '13812345678', '86', false],
  ])('%s', (_, phone, code, ok) => {
    expect(CommonUtil.isMobileOk(phone, code)).toBe(ok);
  });
});

describe('CommonUtil.isNotchScreen', () => {
  // The comparison is strict, so exactly 20 is still a plain status bar.
  it.each<[number, boolean]>([
    [0, false],
    [20, false],
    [20.5, true],
    [44, true],
  ])('a top inset of %d px gives %s', (height, notch) => {
    expect(CommonUtil.isNotchScreen(height)).toBe(notch);
  });

  it('finds no notch where the page has no top inset', () => {
    expect(CommonUtil.isNotchScreen()).toBe(false);
  });
});

describe('CommonUtil.copyWithList', () => {
  it('copies the texts in order, and the copies part ways', () => {
    const source = ['a', 'b'];
    const copy = CommonUtil.copyWithList(source);
    expect(copy).toEqual(['a', 'b']);
    // Each list is changed after copying, one by growing and the other by overwriting, so sharing
    // in either direction would show.
    copy.push('c');
    source[0] = 'z';
    expect(source).toEqual(['z', 'b']);
    expect(copy).toEqual(['a', 'b', 'c']);
  });
});

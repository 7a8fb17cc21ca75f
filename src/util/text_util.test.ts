/*
 * Pins that missing text and white space alone count as blank, the ideographic space U+3000
 * included, while "0" doesn't.
 */
import { describe, expect, it } from 'vitest';
import { isBlank } from './text_util';

describe('isBlank', () => {
  it.each<[string | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\t\n ', true],
    ['\u3000\u3000', true],
    [' 李 ', false],
    ['a', false],
    ['0', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});

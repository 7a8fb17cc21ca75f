/*
 * Pins that a zero-width space goes between neighbouring user-perceived characters and never at
 * either end, so a text of zero or one character comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { fixAutoLines } from './fix_auto_lines';

const ZWSP = '\u200B';

describe('fixAutoLines', () => {
  it.each<[string, string, string]>([
    ['the empty text', '', ''],
    ['one character', 'A', 'A'],
    ['two letters', 'AB', `A${ZWSP}B`],
    ['Chinese', '奶粉', `奶${ZWSP}粉`],
    ['an emoji made of several code points stays whole', 'a👨‍👩‍👧b', `a${ZWSP}👨‍👩‍👧${ZWSP}b`],
    ['a flag stays whole', '🇦🇺🇨🇳', `🇦🇺${ZWSP}🇨🇳`],
    ['a letter with a combining mark stays whole', 'e\u0301x', `e\u0301${ZWSP}x`],
  ])('%s', (_, text, expected) => {
    expect(fixAutoLines(text)).toBe(expected);
  });

  it('turns AB into three code units', () => {
    // The length counts UTF-16 units: A, the space and B.
    expect(fixAutoLines('AB')).toHaveLength(3);
  });
});

/*
 * Checks the texts and wheel positions the account rows derive from a profile, mostly at the
 * edges: a missing or empty gender or introduction, and a wheel index past the last entry.
 */
import { describe, expect, it } from 'vitest';
import { genderIndex, genderOfIndex, genderText, introductionText } from './state';

describe('the rows show', () => {
  it.each([
    ['Male', '男', 0],
    ['Female', '女', 1],
    ['', '女', 1],
    [undefined, '女', 1],
  ])('gender %s as %s, its wheel on %i', (gender, text, index) => {
    expect(genderText(gender)).toBe(text);
    expect(genderIndex(gender)).toBe(index);
  });

  // Index 5 matches no entry; whatever is not 0 saves "Female".
  it.each([
    [0, 'Male'],
    [1, 'Female'],
    [5, 'Female'],
  ])('wheel position %i saves %s', (index, gender) => expect(genderOfIndex(index)).toBe(gender));

  it.each([
    [undefined, '还没有简介'],
    ['', '还没有简介'],
    ['爱旅行', '爱旅行'],
  ])('introduction %s as %s', (status, text) => expect(introductionText(status)).toBe(text));
});

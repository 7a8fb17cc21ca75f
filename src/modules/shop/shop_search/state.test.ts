/*
 * Checks how withKeyword orders the history: the searched keyword goes first, an equal older entry
 * disappears, and ten entries are the limit. Entries are compared exactly, so case and spaces
 * count.
 */
import { describe, expect, it } from 'vitest';
import { withKeyword } from '../../../util/search_history';

/**
 * k0 is the newest and k9 the oldest, so a new keyword pushes out k9.
 */
const ten = Array.from({ length: 10 }, (_, i) => `k${i}`);

describe('in-shop search history', () => {
  it.each([
    ['a new keyword on a full list drops the oldest', ten, 'new', ['new', ...ten.slice(0, 9)]],
    [
      'a keyword from the middle of a full list moves first, ten remain',
      ten,
      'k4',
      ['k4', 'k0', 'k1', 'k2', 'k3', 'k5', 'k6', 'k7', 'k8', 'k9'],
    ],
    ['the oldest keyword of a full list comes back first, ten remain', ten, 'k9', ['k9', ...ten.slice(0, 9)]],
    ['the newest keyword again leaves a short list unchanged', ['a', 'b'], 'a', ['a', 'b']],
    ['letter case makes a different entry', ['Oil'], 'oil', ['oil', 'Oil']],
    ['a trailing space makes a different entry', ['oil'], 'oil ', ['oil ', 'oil']],
    ['an empty history takes the keyword', [], '  ', ['  ']],
  ])('%s', (_, history, keyword, expected) => {
    expect(withKeyword(history, keyword)).toEqual(expected);
  });
});

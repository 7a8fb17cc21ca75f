/*
 * Checks how a searched keyword enters the history: it goes to the front, an equal older entry
 * goes away, and the length stays within the limit.
 */
import { describe, expect, it } from 'vitest';
import { MAX_HISTORY_LENGTH, withKeyword } from '../../../../util/search_history';

/**
 * Newest first, so k0 is the newest and k9 the oldest of the ten.
 */
const full = Array.from({ length: MAX_HISTORY_LENGTH }, (_, i) => `k${i}`);

describe('withKeyword', () => {
  it.each([
    ['a first keyword', [], 'a', ['a']],
    ['the older of two searched again', ['b', 'a'], 'a', ['a', 'b']],
    ['the newest searched again', ['a', 'b'], 'a', ['a', 'b']],
    ['a new keyword on a full history drops the oldest', full, 'new', ['new', ...full.slice(0, 9)]],
    [
      'a keyword in the middle of a full history keeps ten',
      full,
      'k4',
      ['k4', ...full.filter((k) => k !== 'k4')],
    ],
    ['the oldest of a full history moves to the front', full, 'k9', ['k9', ...full.slice(0, 9)]],
    ['equal only by exact text', ['Honey'], 'honey', ['honey', 'Honey']],
  ])('%s', (_, history, keyword, expected) => {
    // The copy proves that the given list is left unchanged.
    const before = [...history];
    expect(withKeyword(history, keyword)).toEqual(expected);
    expect(history).toEqual(before);
  });
});

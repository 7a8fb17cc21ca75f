/*
 * Checks how the list's state becomes the request body, one table row per rule. Each row names
 * only the fields that differ from a freshly opened list of all shops, and the expected body is
 * built on the one such a list sends.
 */
import { describe, expect, it } from 'vitest';
import { ChainSort, chainListBody, initChainListState, type ChainListState } from './state';

const state = (changes: Partial<ChainListState> = {}): ChainListState => ({
  ...initChainListState(-1),
  ...changes,
});
/**
 * Holds the four fields sent with every request; optional ones appear only in the rows that set
 * them.
 */
const base = { currentPage: 1, numberPerPage: 20, shippedType: 0, sortType: 0 };

describe('chainListBody', () => {
  it.each<[string, Partial<ChainListState>, object]>([
    ['all shops, nothing filtered', {}, base],
    ['shop 0 is a shop', { shopId: 0 }, { ...base, shopId: 0 }],
    ['the type "全部" sends no type', { chainTypeId: 0 }, base],
    ['a type', { chainTypeId: 3 }, { ...base, chainType: 3 }],
    ['仅限澳洲', { shippedCountry: 1 }, { ...base, shippedCountry: ['AUS'] }],
    ['仅限中国', { shippedCountry: 2 }, { ...base, shippedCountry: ['CN'] }],
    [
      '自取 and 发货时间',
      { shippedType: 2, sortType: ChainSort.shippedDate },
      { ...base, shippedType: 2, sortType: 1 },
    ],
    [
      'a known position, whatever the sort',
      { latitude: '-33.86', longitude: '151.2' },
      { ...base, locationLatitude: '-33.86', locationLongitude: '151.2' },
    ],
    ['half a position sends none', { latitude: '-33.86' }, base],
  ])('%s', (_, changes, body) => {
    // toEqual ignores keys set to undefined but fails on extra keys with a value, so a filter sent
    // by mistake is caught.
    expect(chainListBody(state(changes), 1)).toEqual(body);
  });
});

/*
 * Checks which keys `searchQuery` sends for page 1 of a product search.
 */
import { describe, expect, it } from 'vitest';
import { NO_ID, searchQuery, type GoodsSearch } from './goods_api';

/**
 * A search without filters; each case overrides just the fields it is about.
 */
const search = (changes: Partial<GoodsSearch> = {}): GoodsSearch => ({
  option: 0,
  keyword: '',
  subTagId: NO_ID,
  subTypeId: NO_ID,
  shopId: NO_ID,
  ...changes,
});

describe('search/products query', () => {
  // Ids left at `NO_ID` and an empty keyword must not appear, while an id of 0 must.
  it.each([
    ['nothing given', search(), { currentPage: 1, numberPerPage: 20, option: 0 }],
    [
      'sub-tag 0 is an id',
      search({ subTagId: 0 }),
      { currentPage: 1, numberPerPage: 20, option: 0, subTagId: 0 },
    ],
    [
      'every filter',
      search({ option: 3, keyword: '蜂蜜', subTypeId: 2, shopId: 7 }),
      { currentPage: 1, numberPerPage: 20, option: 3, keyword: '蜂蜜', subTypeId: 2, shopId: 7 },
    ],
  ])('%s', (_, given, query) => {
    expect(searchQuery(given, 1)).toEqual(query);
  });
});

/** What the search looks for; the numbers are the route argument "searchType" and the results' tabs. */
export enum SearchType {
  goods = 0,
  shops = 1,
}

export const searchTypeLabel: Readonly<Record<SearchType, string>> = {
  [SearchType.goods]: '商品',
  [SearchType.shops]: '店铺',
};

/** Any other value means shops, as the results page reads it. */
export const toSearchType = (value: number): SearchType =>
  value === SearchType.goods ? SearchType.goods : SearchType.shops;

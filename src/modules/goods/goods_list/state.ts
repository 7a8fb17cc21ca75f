import { PagedList } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { GoodsSearch } from '../shared/goods_api';
import { toSortOption, type SortOption } from '../shared/sort_option';
import type { Int } from '../../../dto/json/integer';

export interface GoodsListArgs {
  readonly isSearchResultPage: boolean;
  readonly option: number;
  readonly keyword: string;
  readonly subTagId: Int;
  readonly subTypeId: Int;
  readonly shopId: Int;
  readonly title: string;
}

/** The filters are fixed for the life of the page; only the sort option changes. */
export interface GoodsListState extends GoodsSearch {
  readonly option: SortOption;
  readonly list: PagedList<GoodsListResult>;
  readonly title: string;
  /** Embedded in the search results: no top bar. */
  readonly isSearchResultPage: boolean;
}

export function initGoodsListState(args: GoodsListArgs): GoodsListState {
  return {
    option: toSortOption(args.option),
    keyword: args.keyword,
    subTagId: args.subTagId,
    subTypeId: args.subTypeId,
    shopId: args.shopId,
    title: args.title,
    isSearchResultPage: args.isSearchResultPage,
    list: PagedList.initial<GoodsListResult>(),
  };
}

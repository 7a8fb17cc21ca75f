import { PagedList } from '../../../framework/paged_list';
import type { ChainListResult } from '../../../dto/chain_list_entity';
import type { ChainTypeEntity } from '../../../dto/chain_type_entity';
import type { ChainListBody } from '../shared/chain_api';
import { CHAIN_PAGE_SIZE } from '../shared/chain_api';
import type { Int } from '../../../dto/json/integer';

/** The cells of the sort bar; the index is what "sortType" sends. */
export enum ChainSort {
  smart = 0,
  shippedDate = 1,
  distance = 2,
}

/** The sections of the filter panel. */
export enum FilterSection {
  shippedType = 0,
  chainType = 1,
  shippedCountry = 2,
}

export const SHIPPED_TYPE_OPTIONS = ['全部', '配送', '自取'] as const;
export const SHIPPED_COUNTRY_OPTIONS = ['全部', '仅限澳洲', '仅限中国'] as const;

/** What "shippedCountry" sends for each option after "全部". */
const SHIPPED_COUNTRY_CODES: Readonly<Record<number, string>> = { 1: 'AUS', 2: 'CN' };

/** The sort and the filters a list request is made with. */
export interface ChainQuery {
  readonly sortType: ChainSort;
  /** Index into SHIPPED_TYPE_OPTIONS. */
  readonly shippedType: number;
  /** Index into SHIPPED_COUNTRY_OPTIONS. */
  readonly shippedCountry: number;
  /** 0: every type. */
  readonly chainTypeId: Int;
}

export interface ChainListState extends ChainQuery {
  /** -1 lists the campaigns of all shops. */
  readonly shopId: Int;
  readonly list: PagedList<ChainListResult>;
  /** What the rows on screen were read with; a new choice whose request fails goes back to it. */
  readonly readWith: ChainQuery;
  /** Headed by "全部" once loaded; undefined until then or when they could not be had. */
  readonly chainTypes?: readonly ChainTypeEntity[];
  readonly isShowFilter: boolean;
  /** The device position as text, empty until one is known; sent with every later request. */
  readonly latitude: string;
  readonly longitude: string;
}

const FIRST_QUERY: ChainQuery = {
  sortType: ChainSort.smart,
  shippedType: 0,
  shippedCountry: 0,
  chainTypeId: 0,
};

export const initChainListState = (shopId: Int): ChainListState => ({
  shopId,
  list: PagedList.initial<ChainListResult>(),
  ...FIRST_QUERY,
  readWith: FIRST_QUERY,
  isShowFilter: false,
  latitude: '',
  longitude: '',
});

/** The value a filter section holds. */
export function filterValue(state: ChainListState, section: FilterSection): Int {
  switch (section) {
    case FilterSection.shippedType:
      return state.shippedType;
    case FilterSection.chainType:
      return state.chainTypeId;
    case FilterSection.shippedCountry:
      return state.shippedCountry;
  }
}

/** "筛选" is lit while any filter is not "全部". */
export const isFiltered = (state: ChainListState): boolean =>
  state.shippedType > 0 || state.shippedCountry > 0 || state.chainTypeId > 0;

export const queryOf = ({ sortType, shippedType, shippedCountry, chainTypeId }: ChainQuery): ChainQuery => ({
  sortType,
  shippedType,
  shippedCountry,
  chainTypeId,
});

/** A new sort's request is on its way: the rows of the sort before are hidden behind the mask. */
export const isSortLoading = (state: ChainListState): boolean =>
  state.list.pending?.page === 1 && state.sortType !== state.readWith.sortType;

/** A filter's request is on its way: page 1 asked for again while the rows stay on screen. */
export const isFilterLoading = (state: ChainListState): boolean =>
  state.list.pending?.page === 1 && state.list.items !== undefined && !isSortLoading(state);

/** The body of "chain/getChain" for page `page`. */
export function chainListBody(state: ChainListState, page: number): ChainListBody {
  const body: Record<string, Int | string | string[]> = {
    currentPage: page,
    numberPerPage: CHAIN_PAGE_SIZE,
    shippedType: state.shippedType,
    sortType: state.sortType,
  };
  if (state.shopId >= 0) body.shopId = state.shopId;
  if (state.chainTypeId > 0) body.chainType = state.chainTypeId;
  const country = SHIPPED_COUNTRY_CODES[state.shippedCountry];
  if (country) body.shippedCountry = [country];
  if (state.latitude !== '' && state.longitude !== '') {
    body.locationLatitude = state.latitude;
    body.locationLongitude = state.longitude;
  }
  return body;
}

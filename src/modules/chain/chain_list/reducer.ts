import {
  PagedList,
  pagedListReducers,
  type PageFailed,
  type PageLoaded,
} from '../../../framework/paged_list';
import type { ChainListResult } from '../../../dto/chain_list_entity';
import { allChainTypeEntity, type ChainTypeEntity } from '../../../dto/chain_type_entity';
import type { FilterTap, SortChange } from './action';
import { FilterSection, queryOf, type ChainListState } from './state';

const sectionField = {
  [FilterSection.shippedType]: 'shippedType',
  [FilterSection.chainType]: 'chainTypeId',
  [FilterSection.shippedCountry]: 'shippedCountry',
} as const;

export const chainListReducers = {
  ...pagedListReducers<ChainListResult, ChainListState>(),
  /** Page 1 brings the rows of the sort and filters chosen now (a superseded reply leaves the list as it is). */
  listLoaded: (s: ChainListState, p: PageLoaded<ChainListResult>): ChainListState => {
    const list = PagedList.loaded(s.list, p);
    if (list === s.list) return s;
    return { ...s, list, readWith: p.request.page === 1 ? queryOf(s) : s.readWith };
  },
  /** The rows stay, and a failed page 1 puts back the sort and filters they were read with. */
  listFailed: (s: ChainListState, p: PageFailed): ChainListState => {
    const list = PagedList.failed(s.list, p);
    if (list === s.list) return s;
    return p.request.page === 1 ? { ...s, ...s.readWith, list } : { ...s, list };
  },
  chainTypesLoaded: (s: ChainListState, types: readonly ChainTypeEntity[]): ChainListState => ({
    ...s,
    chainTypes: [allChainTypeEntity(), ...types],
  }),
  /** A new sort closes the panel; a position, once known, stays for every later request. */
  sortChanged: (s: ChainListState, { sortType, position }: SortChange): ChainListState => ({
    ...s,
    sortType,
    isShowFilter: false,
    latitude: position?.latitude ?? s.latitude,
    longitude: position?.longitude ?? s.longitude,
  }),
  filterChanged: (s: ChainListState, { type, idOrIndex }: FilterTap): ChainListState => ({
    ...s,
    [sectionField[type]]: idOrIndex,
  }),
  filterCleared: (s: ChainListState): ChainListState => ({
    ...s,
    shippedType: 0,
    chainTypeId: 0,
    shippedCountry: 0,
  }),
  onShowFilter: (s: ChainListState): ChainListState => ({ ...s, isShowFilter: !s.isShowFilter }),
};

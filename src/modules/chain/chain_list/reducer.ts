import { pagedListReducers } from '../../../framework/paged_list';
import type { ChainListResult } from '../../../dto/chain_list_entity';
import { allChainTypeEntity, type ChainTypeEntity } from '../../../dto/chain_type_entity';
import type { FilterTap, SortChange } from './action';
import { FilterSection, type ChainListState } from './state';

const sectionField = {
  [FilterSection.shippedType]: 'shippedType',
  [FilterSection.chainType]: 'chainTypeId',
  [FilterSection.shippedCountry]: 'shippedCountry',
} as const;

export const chainListReducers = {
  ...pagedListReducers<ChainListResult, ChainListState>(),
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

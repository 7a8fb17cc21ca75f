import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { ChainListResult } from '../../../dto/chain_list_entity';
import type { ChainTypeEntity } from '../../../dto/chain_type_entity';
import type { ChainSort, FilterSection } from './state';
import type { Int } from '../../../dto/json/integer';

export interface SortChange {
  readonly sortType: ChainSort;
  /** The position found for the distance sort. */
  readonly position?: { readonly latitude: string; readonly longitude: string };
}

export interface FilterTap {
  readonly type: FilterSection;
  /** The option's index, or the campaign type's id. */
  readonly idOrIndex: Int;
}

export const ChainListAction = actionSet('chain_list', {
  init: none,
  ...pagedListActions<ChainListResult>(),
  chainTypesLoaded: of<readonly ChainTypeEntity[]>(),
  sortChanged: of<SortChange>(),
  filterChanged: of<FilterTap>(),
  filterCleared: none,
  /** "筛选", the dark area under the panel and "确定". */
  onShowFilter: none,
  onLoadMore: none,
  onSelectOption: of<ChainSort>(),
  onTapFilterCondition: of<FilterTap>(),
  onClearFilter: none,
  onSearch: none,
  /** "去逛逛" of the empty list: the home tab of the main page. */
  onGoShopping: none,
});

export const ChainListActionCreator = {
  onSelectOption: (index: ChainSort) => ChainListAction.onSelectOption(index),
  onTapFilterCondition: (idOrIndex: Int, type: FilterSection) =>
    ChainListAction.onTapFilterCondition({ idOrIndex, type }),
};

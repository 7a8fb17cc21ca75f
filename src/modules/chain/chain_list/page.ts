/*
 * Registers the campaign list page, which opens from one optional route argument: a shopId narrows
 * the list to that shop, and without it ALL_SHOPS is used.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { ALL_SHOPS } from '../shared/chain_api';
import { ChainListAction } from './action';
import { chainListEffects } from './effect';
import { chainListReducers } from './reducer';
import { initChainListState } from './state';
import { ChainListView } from './view';

export const ChainListPage = definePage({
  name: RouteNames.chainList,
  args: { shopId: Arg.int(ALL_SHOPS) },
  // Only null and undefined fall back, so shop 0 is kept as a real shop.
  initState: (args) => initChainListState(args.shopId ?? ALL_SHOPS),
  actions: ChainListAction,
  reducers: chainListReducers,
  effects: chainListEffects,
  view: ChainListView,
});

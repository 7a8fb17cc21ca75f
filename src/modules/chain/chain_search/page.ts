/*
 * Binds the search's state, actions, reducers, effects and view into one routed page.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { ALL_SHOPS } from '../shared/chain_api';
import { ChainSearchAction } from './action';
import { chainSearchEffects } from './effect';
import { chainSearchReducers } from './reducer';
import { initChainSearchState } from './state';
import { ChainSearchView } from './view';

export const ChainSearchPage = definePage({
  name: RouteNames.chainSearch,
  args: { shopId: Arg.int(ALL_SHOPS) },
  // A route opened without a shopId falls back to ALL_SHOPS (-1), and the request body then leaves
  // the shop out.
  initState: (args) => initChainSearchState(args.shopId ?? ALL_SHOPS),
  actions: ChainSearchAction,
  reducers: chainSearchReducers,
  effects: chainSearchEffects,
  view: ChainSearchView,
});

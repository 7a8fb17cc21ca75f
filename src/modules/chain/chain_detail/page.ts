/*
 * Registers the campaign detail page under its route and wires the state, actions, reducers,
 * effects and view together.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { ChainDetailAction } from './action';
import { chainDetailEffects } from './effect';
import { chainDetailReducers } from './reducer';
import { initChainDetailState } from './state';
import { ChainDetailView } from './view';

export const ChainDetailPage = definePage({
  name: RouteNames.chainDetail,
  args: { chainId: Arg.int.required() },
  // The route requires chainId, so -1 is only a fallback that satisfies the type when the argument
  // is absent.
  initState: (args) => initChainDetailState(args.chainId ?? -1),
  actions: ChainDetailAction,
  reducers: chainDetailReducers,
  effects: chainDetailEffects,
  view: ChainDetailView,
  connected: true,
});

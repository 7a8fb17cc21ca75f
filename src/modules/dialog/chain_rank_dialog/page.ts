/*
 * Binds the ranking's state, actions, reducers, effects and view into one page that PageHost can
 * run inside the sheet, with the campaign id as its argument.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { ChainRankDialogAction } from './action';
import { chainRankDialogEffects } from './effect';
import { chainRankDialogReducers } from './reducer';
import { initChainRankDialogState } from './state';
import { ChainRankDialogView } from './view';

/** The ranking as a screen of its own inside the sheet. */
export const ChainRankDialogPage = definePage({
  name: 'dialog/chainRank',
  args: { chainId: Arg.int.required() },
  // A null or undefined id becomes -1, so the state holds a number in either case.
  initState: (args) => initChainRankDialogState(args.chainId ?? -1),
  actions: ChainRankDialogAction,
  reducers: chainRankDialogReducers,
  effects: chainRankDialogEffects,
  view: ChainRankDialogView,
});

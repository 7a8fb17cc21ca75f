/*
 * Joins the picker's actions, reducers, effects and view into one page for a page host to run. The
 * place passed as an argument goes into the initial state, where the view reads it to mark its
 * row.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import type { PoiEntity } from '../../../dto/poi_entity';
import { LocationSelectAction } from './action';
import { locationSelectEffects } from './effect';
import { locationSelectReducers } from './reducer';
import { initLocationSelectState } from './state';
import { LocationSelectView } from './view';

/** The nearby-place picker as a screen of its own inside the sheet. */
export const LocationSelectPage = definePage({
  name: 'dialog/locationSelect',
  args: { poi: Arg.any<PoiEntity>() },
  initState: (args) => initLocationSelectState(args.poi),
  actions: LocationSelectAction,
  reducers: locationSelectReducers,
  effects: locationSelectEffects,
  view: LocationSelectView,
});

/*
 * Joins the search preview's state, actions, reducers, effects and view under its route name. It
 * declares no route arguments, so an opening starts from the fixed initial state.
 */
import { definePage } from '../../../../framework/page';
import { RouteNames } from '../../../../router/route_names';
import { SearchPreviewAction } from './action';
import { searchPreviewEffects } from './effect';
import { searchPreviewReducers } from './reducer';
import { initSearchPreviewState } from './state';
import { SearchPreviewView } from './view';

export const SearchPreviewPage = definePage({
  name: RouteNames.searchPreview,
  args: {},
  initState: initSearchPreviewState,
  actions: SearchPreviewAction,
  reducers: searchPreviewReducers,
  effects: searchPreviewEffects,
  view: SearchPreviewView,
});

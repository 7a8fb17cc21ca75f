/*
 * Assembles the brand tab from its state, actions, reducers, effects and view. The brand id is a
 * required integer argument, so the initial state takes it without a fallback.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { BrandTabAction } from './action';
import { brandTabEffects } from './effect';
import { brandTabReducers } from './reducer';
import { initBrandTabState } from './state';
import { BrandTabView } from './view';

export const BrandTabPage = definePage({
  name: RouteNames.brandTab,
  args: { brandId: Arg.int.required() },
  initState: (args) => initBrandTabState(args.brandId),
  actions: BrandTabAction,
  reducers: brandTabReducers,
  effects: brandTabEffects,
  view: BrandTabView,
});

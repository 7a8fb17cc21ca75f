/*
 * Registers a page without arguments, actions, reducers or effects, so its state stays an empty
 * object.
 */
import { actionSet } from '../../../framework/action';
import { definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { ShopServiceView } from './view';

export const ShopServicePage = definePage({
  name: RouteNames.shopService,
  args: {},
  initState: () => ({}),
  actions: actionSet('shop_service', {}),
  reducers: {},
  effects: {},
  view: ShopServiceView,
});

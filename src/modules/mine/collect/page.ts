import { PerUser, definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { CollectAction } from './action';
import { collectEffects } from './effect';
import { collectReducers } from './reducer';
import { initCollectState } from './state';
import { CollectView } from './view';

export const CollectPage = definePage({
  name: RouteNames.collect,
  args: {},
  initState: () => initCollectState(),
  actions: CollectAction,
  reducers: collectReducers,
  effects: collectEffects,
  view: CollectView,
  perUser: PerUser.restart,
});

/*
 * Joins the editor's state, actions, reducers, effects and view into one routed page. The `item`
 * argument seeds the form; opened without it, the page starts as a new card with id -1 and empty
 * fields.
 */
import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import type { IdcardEntity } from '../../../dto/idcard_entity';
import { IdcardEditAction } from './action';
import { idcardEditEffects } from './effect';
import { idcardEditReducers } from './reducer';
import { initIdcardEditState } from './state';
import { IdcardEditView } from './view';

export const IdcardEditPage = definePage({
  name: RouteNames.idcardEdit,
  args: { item: Arg.object<IdcardEntity>() },
  initState: ({ item }) => initIdcardEditState(item),
  actions: IdcardEditAction,
  reducers: idcardEditReducers,
  effects: idcardEditEffects,
  view: IdcardEditView,
  perUser: PerUser.close,
});

import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import type { BabyEntity } from '../../../dto/baby_entity';
import { BabyEditAction } from './action';
import { babyEditEffects } from './effect';
import { babyEditReducers } from './reducer';
import { initBabyEditState } from './state';
import { BabyEditView } from './view';

export const BabyEditPage = definePage({
  name: RouteNames.babyEdit,
  args: { item: Arg.object<BabyEntity>() },
  initState: ({ item }) => initBabyEditState(item),
  actions: BabyEditAction,
  reducers: babyEditReducers,
  effects: babyEditEffects,
  view: BabyEditView,
  perUser: PerUser.close,
});

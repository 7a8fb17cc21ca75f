/*
 * Binds the category page's state, actions, reducers, effects and view to its route.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { CategoryAction } from './action';
import { categoryEffects } from './effect';
import { categoryReducers } from './reducer';
import { NO_TAG, initCategoryState } from './state';
import { CategoryView } from './view';

export const CategoryPage = definePage({
  name: RouteNames.category,
  args: { id: Arg.int(NO_TAG) },
  // Without an id in the route the state starts at `NO_TAG`, and the first tag is selected once
  // the tags arrive.
  initState: (args) => initCategoryState({ id: args.id ?? NO_TAG }),
  actions: CategoryAction,
  reducers: categoryReducers,
  effects: categoryEffects,
  view: CategoryView,
});

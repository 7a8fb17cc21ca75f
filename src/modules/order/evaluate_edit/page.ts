/*
 * Joins the state, actions, reducers, effects and view of the evaluation page under its route. The
 * route requires a goods line, which is checked as it is read and then becomes the entity that the
 * effects post for and the view shows.
 */
import { PerUser, definePage } from '../../../framework/page';
import { invalid, type ArgSpec } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { CommentListEntity } from '../../../dto/comment_list_entity';
import { EvaluateEditAction } from './action';
import { evaluateEditEffects } from './effect';
import { evaluateEditReducers } from './reducer';
import { initEvaluateEditState } from './state';
import { EvaluateEditView } from './view';

/** The goods line to evaluate; without one there is nothing to post. */
const entityArg: ArgSpec<CommentListEntity> = {
  required: true,
  // Any other value is reported as invalid.
  read: (value) => (CommentListEntity.is(value) ? value : invalid),
};

export const EvaluateEditPage = definePage({
  name: RouteNames.evaluateEdit,
  args: { entity: entityArg },
  initState: initEvaluateEditState,
  actions: EvaluateEditAction,
  reducers: evaluateEditReducers,
  effects: evaluateEditEffects,
  view: EvaluateEditView,
  perUser: PerUser.close,
});

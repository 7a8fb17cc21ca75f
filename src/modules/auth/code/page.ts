/*
 * Joins the invite-code page's state, actions, reducers, effects and view under one route name; it
 * takes no arguments and sets PerUser.close as its per-user mode.
 */
import { PerUser, definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { CodeAction } from './action';
import { codeEffects } from './effect';
import { codeReducers } from './reducer';
import { initCodeState } from './state';
import { CodeView } from './view';

export const CodePage = definePage({
  name: RouteNames.code,
  args: {},
  initState: initCodeState,
  actions: CodeAction,
  reducers: codeReducers,
  effects: codeEffects,
  view: CodeView,
  perUser: PerUser.close,
});

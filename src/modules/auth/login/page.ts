/*
 * Joins the login page's state, actions, reducers, effects and view under one route name; the page
 * takes no arguments.
 */
import { definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { LoginAction } from './action';
import { loginEffects } from './effect';
import { loginReducers } from './reducer';
import { initLoginState } from './state';
import { LoginView } from './view';

export const LoginPage = definePage({
  name: RouteNames.login,
  args: {},
  initState: initLoginState,
  actions: LoginAction,
  reducers: loginReducers,
  effects: loginEffects,
  view: LoginView,
});

/*
 * Binds the settings state, actions, reducers, effects and view into one page under the settings
 * route name. It takes no arguments and starts with an empty state.
 */
import { definePage } from '../../../framework/page';
import { RouteNames } from '../../../router/route_names';
import { SettingsAction } from './action';
import { settingsEffects } from './effect';
import { settingsReducers } from './reducer';
import { initSettingsState } from './state';
import { SettingsView } from './view';

export const SettingsPage = definePage({
  name: RouteNames.settings,
  args: {},
  initState: initSettingsState,
  actions: SettingsAction,
  reducers: settingsReducers,
  effects: settingsEffects,
  view: SettingsView,
  connected: true,
});

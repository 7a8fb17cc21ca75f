/*
 * Ties the state, actions, reducers, effects and view of the messages page to its route. It takes
 * no arguments, so each opening starts from an initial list.
 */
import { definePage } from '../../../../framework/page';
import { RouteNames } from '../../../../router/route_names';
import { MessageAction } from './action';
import { messageEffects } from './effect';
import { messageReducers } from './reducer';
import { initMessageState } from './state';
import { MessageView } from './view';

export const MessagePage = definePage({
  name: RouteNames.message,
  args: {},
  initState: initMessageState,
  actions: MessageAction,
  reducers: messageReducers,
  effects: messageEffects,
  view: MessageView,
});

// @vitest-environment node
import { expect, it } from 'vitest';
import { createStore } from '../../../framework/store';
import { recordActions } from '../../../framework/testing';
import { MainAction } from '../../main/main/action';
import { recordingNavigator } from '../../auth/shared/test_navigator';
import { VipAction } from './action';
import { vipEffects } from './effect';
import { vipReducers } from './reducer';
import { initVipState } from './state';

it('"首页逛逛" leaves only the main page, on its home tab', () => {
  const main = recordActions(MainAction);
  const nav = recordingNavigator(4);
  createStore({ actions: VipAction, reducers: vipReducers, effects: vipEffects }, initVipState(), {
    navigator: nav,
  }).dispatch(VipAction.onGoHome());
  expect(nav.calls).toEqual([{ op: 'popUntil', popped: 3 }]);
  expect(main.received).toEqual([MainAction.onSelectTab(0)]);
  main.dispose();
});

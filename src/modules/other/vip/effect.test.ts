// @vitest-environment node
import { expect, it } from 'vitest';
import { createStore } from '../../../framework/store';
import { recordActions } from '../../../test_support/record_actions';
import { MainAction } from '../../main/main/action';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { VipAction } from './action';
import { vipEffects } from './effect';
import { vipReducers } from './reducer';
import { initVipState } from './state';

// Runs the real effects against a fake navigator, while a recorder on `MainAction` catches what
// reaches the main page.
it('"首页逛逛" leaves only the main page, on its home tab', () => {
  const main = recordActions(MainAction);
  const nav = fakeNavigator({ depth: 4 });
  createStore({ actions: VipAction, reducers: vipReducers, effects: vipEffects }, initVipState(), {
    navigator: nav,
  }).dispatch(VipAction.onGoHome());
  // Of the 4 pages on the stack 3 are popped, which leaves the bottom one.
  expect(nav.calls).toEqual([{ op: 'popUntil', popped: 3 }]);
  expect(main.received).toEqual([MainAction.onSelectTab(0)]);
  // Stops the recorder so it doesn't outlive the test.
  main.dispose();
});

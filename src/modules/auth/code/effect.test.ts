// @vitest-environment node
import { beforeEach, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { setUpDemo } from '../../../test_support/demo';
import { loggedAuthorization } from '../../../test_support/demo_server';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { AppNavigator } from '../../../router/app_navigator';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { CodeAction } from './action';
import { codeEffects } from './effect';
import { codeReducers } from './reducer';
import { initCodeState } from './state';
import { until } from '../../../test_support/wait';

// The page's opening effect waits for this before its request, so it is made to resolve at once.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
vi.spyOn(AppNavigator, 'unfocus').mockImplementation(() => undefined);

// Customer 10002 is signing in for the first time.
const FIRST_TOKEN = 'demo-token-2';

let nav: FakeNavigator;
const toasts = vi.spyOn(Toast, 'show');

/**
 * Builds the page's store with the code already typed. It takes `nav` at the call, so a test that
 * sets a new navigator must do so first.
 */
function codePage(inviteCode = '') {
  const store = createStore(
    { actions: CodeAction, reducers: codeReducers, effects: codeEffects },
    initCodeState(),
    { navigator: nav },
  );
  store.dispatch(CodeAction.inviteCodeChanged(inviteCode));
  return store;
}

/**
 * `demo` is declared below; it is read only when a test calls this.
 */
const invitations = () => demo.requests('accounts/createinvitecustomer');

const demo = setUpDemo();
beforeEach(async () => {
  await SpUtil.open(memoryPreferences({ keyToken: FIRST_TOKEN }));
  nav = fakeNavigator();
  toasts.mockClear();
  Loading.dismiss();
});

it('marks the first sign-in as seen once on opening; leaving early abandons the request', async () => {
  const store = codePage();
  store.dispatch(CodeAction.init());
  // The request goes out after an await, hence the poll. The expected array must match in length
  // too, so a second request would fail it.
  await expect
    .poll(() => demo.requests('customer/updateUserFirstLogin'))
    .toMatchObject([
      { method: 'POST', body: null, authorization: loggedAuthorization(`Bearer ${FIRST_TOKEN}`) },
    ]);

  await demo.reset();
  await demo.fault('customer/updateUserFirstLogin', 'slow', { ms: 300 });
  const left = codePage();
  left.dispatch(CodeAction.init());
  // Skip and dispose follow in the same stretch of code, so the opening effect is still at its
  // first await when the page goes.
  left.dispatch(CodeAction.onSkipInput());
  left.dispose();
  expect(nav.calls.at(-1)).toEqual({ op: 'pop', result: undefined });
  expect(Loading.current()).toMatchObject({ kind: 'notice', text: '注册成功' });
  expect(await invitations()).toHaveLength(0);
});

it('an empty code asks for one; a code of spaces is sent as it is', async () => {
  codePage().dispatch(CodeAction.onSubmitCode());
  expect(toasts).toHaveBeenLastCalledWith('请输入邀请码');
  expect(await invitations()).toHaveLength(0);

  codePage('   ').dispatch(CodeAction.onSubmitCode());
  // The first toast was the one for the empty code; the second is the server's refusal.
  await until(() => toasts.mock.calls.length === 2);
  expect((await invitations())[0].body).toEqual({ inviteCode: '   ' });
});

it('a refused code shows the message and keeps the page with the code', async () => {
  const store = codePage('NOPE');
  store.dispatch(CodeAction.onSubmitCode());
  await until(() => toasts.mock.calls.length === 1);
  expect(toasts).toHaveBeenLastCalledWith('邀请码不存在');
  expect(Loading.current().kind).toBe('hidden');
  expect(nav.calls).toEqual([]);
  // `submitting` is already false: the effect's `finally` runs right after the toast, with no
  // await between. The server did answer, so the outcome isn't unknown.
  expect(store.getState()).toEqual({ inviteCode: 'NOPE', submitting: false, outcomeUnknown: false });
});

it('an accepted code shows "注册成功" and closes the page, after one request for a double tap', async () => {
  const store = codePage('CORVANE8');
  store.dispatch(CodeAction.onSubmitCode());
  // The first dispatch has set `submitting` before its await, so this one returns without sending.
  store.dispatch(CodeAction.onSubmitCode());
  await until(() => nav.calls.length > 0);
  expect(nav.calls).toEqual([{ op: 'pop', result: undefined }]);
  expect(Loading.current()).toMatchObject({ kind: 'notice', text: '注册成功' });
  expect(await invitations()).toHaveLength(1);
});

it('"已填写过邀请码" counts as entered only after a send whose reply never came', async () => {
  const lost = codePage('CORVANE8');
  // The server takes the code but its reply is lost, so the page can't know.
  await demo.fault('accounts/createinvitecustomer', 'lost');
  lost.dispatch(CodeAction.onSubmitCode());
  await until(() => toasts.mock.calls.length === 1);
  expect(toasts).toHaveBeenLastCalledWith('网络异常，请检查你的网络！');
  expect(nav.calls).toEqual([]);
  // The server now says a code was entered before; with `outcomeUnknown` set by the lost send,
  // that counts as success and shows no second toast.
  lost.dispatch(CodeAction.onSubmitCode());
  await until(() => nav.calls.length > 0);
  expect(Loading.current()).toMatchObject({ kind: 'notice', text: '注册成功' });
  expect(toasts).toHaveBeenCalledTimes(1);

  // Entered before on another visit: a plain refusal.
  nav = fakeNavigator();
  // A new store starts with `outcomeUnknown` false, so the same refusal is now an error.
  const again = codePage('CORVANE8');
  again.dispatch(CodeAction.onSubmitCode());
  await until(() => toasts.mock.calls.length === 2);
  expect(toasts).toHaveBeenLastCalledWith('已填写过邀请码');
  expect(nav.calls).toEqual([]);
  // The lost send, its repeat and this one.
  expect(await invitations()).toHaveLength(3);
});

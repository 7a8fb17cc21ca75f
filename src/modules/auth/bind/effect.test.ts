// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { readArguments } from '../../../framework/route_args';
import { setUpDemo } from '../../../test_support/demo';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteKind } from '../../../router/navigator';
import { GlobalStore } from '../../../store/store';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { LoginAction } from '../login/action';
import { loginEffects } from '../login/effect';
import { loginReducers } from '../login/reducer';
import { initLoginState } from '../login/state';
import { BindAction } from './action';
import { bindEffects } from './effect';
import { BindPage } from './page';
import { bindReducers } from './reducer';
import { until } from '../../../test_support/wait';

// The nation-code sheet is replaced, so its own module isn't loaded in this node environment,
// which has no document.
vi.mock('../shared/nation_code_sheet', () => ({ pickNationIndex: async () => undefined }));
// `onPhoneBind` calls this before it sends; the no-op keeps the tests clear of focus handling,
// which needs a document.
vi.spyOn(AppNavigator, 'unfocus').mockImplementation(() => undefined);

const NEW_PHONE = '13700137000';
const DEMO_PHONE = '13800138000';
const CODE = '123456';
const WECHAT = {
  thirdLoginType: 0,
  wechatOpenId: 'o-demo-new',
  wechatUnionId: 'u-demo-new',
  username: '微信新朋友',
  iconUrl: 'http://img/avatar.png',
};

let nav: FakeNavigator;
const toasts = vi.spyOn(Toast, 'show');
/**
 * Undefined until the first toast of a test, since `beforeEach` clears the calls.
 */
const lastToast = () => toasts.mock.calls.at(-1)?.[0];

/**
 * Builds the store from the route arguments as the page does, defaults included, but without a
 * view. Call it inside a test: it takes the `nav` that `beforeEach` has just set.
 */
function bindPage(args: Record<string, unknown>) {
  const read = readArguments(BindPage.args, args);
  if (!read) throw new Error('unreadable arguments');
  return createStore(
    { actions: BindAction, reducers: bindReducers, effects: bindEffects },
    BindPage.initState(read),
    { navigator: nav },
  );
}

/** Sends the code and then binds `phone`, as the user does. */
async function bind(store: ReturnType<typeof bindPage>, phone: string): Promise<void> {
  store.dispatch(BindAction.phoneChanged(phone));
  store.dispatch(BindAction.onSendCode());
  // Binding starts only after the notice of the sent code, so the two requests keep their order.
  await until(() => lastToast() === '验证码已发送，注意查收');
  store.dispatch(BindAction.codeChanged(CODE));
  store.dispatch(BindAction.onPhoneBind());
}

const demo = setUpDemo({ preferences: {} });
beforeEach(async () => {
  nav = fakeNavigator();
  // The spy and `Loading` are shared by all tests here, and the waits below count toasts from
  // zero.
  toasts.mockClear();
  Loading.dismiss();
});

describe('binding a number', () => {
  it('after WeChat: the code request carries the union id, the binding the whole account', async () => {
    const store = bindPage(WECHAT);
    await bind(store, DEMO_PHONE);
    await until(() => nav.calls.length > 0);
    expect((await demo.requests('accounts/sendBindMessageWechat'))[0].body).toEqual({
      nationCode: '+86',
      phoneNumber: DEMO_PHONE,
      wechatUnionId: 'u-demo-new',
    });
    expect((await demo.requests('accounts/bindPhoneNumberWechat'))[0].body).toEqual({
      phoneNumber: DEMO_PHONE,
      loginSMSCode: CODE,
      wechatUnionId: 'u-demo-new',
      wechatOpenId: 'o-demo-new',
      username: '微信新朋友',
      iconUrl: 'http://img/avatar.png',
    });
    // A known customer: both the binding and the sign-in page close.
    expect(nav.calls).toEqual([{ op: 'popUntil', popped: 2 }]);
    // The notice outlives the effect, whose `finally` dismisses only a spinner.
    expect(Loading.current()).toMatchObject({ kind: 'notice', text: '登录成功' });
    await until(() => GlobalStore.store.getState().user?.userEntity?.id === 10001);
  });

  it.each([
    ['after Apple', { thirdLoginType: 1, appleUserIdentity: 'apple-x' }, 'apple-x'],
    ['without "thirdLoginType"', {}, ''],
  ])("%s both requests go to Apple's paths", async (_, args, identity) => {
    const store = bindPage(args);
    store.dispatch(BindAction.phoneChanged(DEMO_PHONE));
    store.dispatch(BindAction.onSendCode());
    // The calls were cleared before the test, so the one toast is the answer to the code request.
    await until(() => toasts.mock.calls.length === 1);
    store.dispatch(BindAction.codeChanged(CODE));
    store.dispatch(BindAction.onPhoneBind());
    // `binding` is already true here, set before the effect's first await, so this waits for the
    // `finally` that clears it.
    await until(() => !store.getState().binding);
    expect((await demo.requests('accounts/sendBindMessageApple'))[0].body).toMatchObject({
      appleUserIdentity: identity,
    });
    expect((await demo.requests('accounts/bindPhoneNumberApple'))[0].body).toEqual({
      phoneNumber: DEMO_PHONE,
      loginSMSCode: CODE,
      appleUserIdentity: identity,
    });
  });

  it('a first sign-in closes the binding page through the sign-in page and puts the invite code in its place', async () => {
    // The sign-in page's store must exist: the binding effect only broadcasts `onClosePage`, and
    // this store does the pop, recorded by the same navigator.
    const login = createStore(
      { actions: LoginAction, reducers: loginReducers, effects: loginEffects },
      initLoginState(),
      { navigator: nav },
    );
    const store = bindPage(WECHAT);
    await bind(store, NEW_PHONE);
    // Two calls are due: the pop from the sign-in store, then the replacement. In the other order
    // the pop would take away the invite-code page.
    await until(() => nav.calls.length === 2);
    expect(nav.calls).toEqual([
      { op: 'pop', result: undefined },
      { op: 'replace', kind: RouteKind.slide, name: 'page/code', args: undefined },
    ]);
    // A first sign-in gets no success notice here; the spinner is just taken down.
    expect(Loading.current().kind).toBe('hidden');
    login.dispose();
  });

  it.each<[string, string, string]>([
    ['', CODE, '请输入手机号'],
    [DEMO_PHONE, '', '请输入验证码'],
    ['1380013800', CODE, '手机号格式错误'],
    [DEMO_PHONE, '1234567', '请输入6位验证码'],
  ])('"%s" with code "%s" shows "%s" and sends nothing', async (phone, code, message) => {
    const store = bindPage(WECHAT);
    store.dispatch(BindAction.phoneChanged(phone));
    store.dispatch(BindAction.codeChanged(code));
    store.dispatch(BindAction.onPhoneBind());
    // No wait is needed: the form is checked before the effect's first await, so the toast is
    // there when `dispatch` returns.
    expect(lastToast()).toBe(message);
    expect(await demo.requests('accounts/bindPhoneNumberWechat')).toHaveLength(0);
  });
});

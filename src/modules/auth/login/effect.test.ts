// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { setUpDemo } from '../../../test_support/demo';
import { loggedAuthorization } from '../../../test_support/demo_server';
import { setWechatKit, type WechatKit, type WechatResult } from '../../../platform/wechat';
import { setAppleSignInKit, type AppleSignInResult } from '../../../platform/apple_sign_in';
import { RouteKind, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { GlobalStore } from '../../../store/store';
import { GlobalActionCreator } from '../../../store/action';
import { AppUser } from '../../../dto/app_user';
import { ActionUtil } from '../../../router/action_util';
import { SpUtil } from '../../../util/sp_util';
import { failingPreferences, keys } from '../../../test_support/failing_preferences';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import { NationCode } from '../shared/nation_code';
import { CodeStatus } from '../shared/phone_form';
import { SIGN_IN_FAILED } from '../shared/session';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { LoginAction } from './action';
import { loginEffects } from './effect';
import { loginReducers } from './reducer';
import { initLoginState } from './state';
import { until } from '../../../test_support/wait';

// Resolves at once, so the init effect goes straight on to asking the kit about WeChat.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
// The wheel draws with antd-mobile, which needs a browser; here only what the page asks of it.
vi.mock('../shared/nation_code_sheet', async () => {
  // vi.mock is hoisted above the file's imports, so the factory loads RouteKind itself instead of
  // using the top-level binding.
  const { RouteKind } = await import('../../../router/navigator');
  // Returns whatever the fake navigator answers to the push, so a test picks a row by setting
  // nav.answer, and undefined stands for a sheet closed without a choice.
  return { pickNationIndex: (nav: Navigator) => nav.push({ kind: RouteKind.sheet, render: () => null }) };
});

/**
 * The demo knows this number as an existing member, and the next one as an account signing in for
 * the first time.
 */
const DEMO_PHONE = '13800138000';
const FIRST_PHONE = '13900139000';
const CODE = '123456';

/**
 * Replaced before each test. loginPage reads it when called, so a store has to be built inside a
 * test to get the fresh navigator.
 */
let nav: FakeNavigator;
/**
 * A spy without a replacement: the real toast still runs and its calls are recorded.
 */
const toasts = vi.spyOn(Toast, 'show');
// No document to take the focus from here.
vi.spyOn(AppNavigator, 'unfocus').mockImplementation(() => undefined);
/**
 * Undefined when no toast has been shown since beforeEach cleared the spy.
 */
const lastToast = () => toasts.mock.calls.at(-1)?.[0];

/**
 * Builds the page's real actions, reducers and effects into a store without mounting a view, so a
 * dispatch here stands for a tap and the requests reach the demo server.
 */
function loginPage() {
  const store = createStore(
    { actions: LoginAction, reducers: loginReducers, effects: loginEffects },
    initLoginState(),
    { navigator: nav },
  );
  // The agreement action flips the box rather than setting it, so a second call with agree left
  // true would untick it.
  const fill = (phone: string, code: string, agree = true) => {
    store.dispatch(LoginAction.phoneChanged(phone));
    store.dispatch(LoginAction.codeChanged(code));
    if (agree) store.dispatch(LoginAction.agreementToggled());
  };
  return { store, fill };
}

/**
 * Undefined while nobody is signed in, which is how the tests tell a sign-in that was undone.
 */
const signedInName = () => GlobalStore.store.getState().user?.userEntity?.name;
const token = () => SpUtil.getString('keyToken') ?? '';
/**
 * Counts the requests the demo has received on the path; 0 proves that a check stopped the sign-in
 * before the network.
 */
const sent = async (path: string) => (await demo.requests(path)).length;

/** Asks the demo for a code for `phone`, as the page's own control does. */
async function codeSentTo(phone: string): Promise<void> {
  // Uses a page of its own and disposes it, so the page under test starts with an empty form and
  // an unticked box. The wait ends when codeFocus goes from 0 to 1, the sign that the code was
  // sent.
  const { store } = loginPage();
  store.dispatch(LoginAction.phoneChanged(phone));
  store.dispatch(LoginAction.onSendCode());
  await until(() => store.getState().form.codeFocus === 1);
  store.dispose();
}

const demo = setUpDemo({ preferences: {} });
beforeEach(async () => {
  // The navigator, toast record, overlay and global user are shared by all tests. A user left from
  // an earlier test would satisfy signedInName before the sign-in under test had finished.
  nav = fakeNavigator();
  toasts.mockClear();
  Loading.dismiss();
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser()));
});

describe('sign-in by number and code', () => {
  it('sends the code for the chosen prefix, then signs in, stores the session and closes', async () => {
    const { store, fill } = loginPage();
    store.dispatch(LoginAction.phoneChanged(DEMO_PHONE));
    store.dispatch(LoginAction.onSendCode());
    // Checked with no wait in between: the status changes during the dispatch itself, before the
    // server can answer.
    expect(store.getState().form.codeStatus).toBe(CodeStatus.sending);
    await until(() => lastToast() === '验证码已发送，注意查收');
    expect((await demo.requests('accounts/sendLoginMessage'))[0].body).toEqual({
      nationCode: NationCode.china,
      phoneNumber: DEMO_PHONE,
    });

    // The box is ticked here for the first time, since the steps above only set the number.
    fill(DEMO_PHONE, CODE);
    store.dispatch(LoginAction.onPhoneLogin());
    await until(() => nav.calls.length > 0);
    expect(nav.calls).toEqual([{ op: 'pop', result: undefined }]);
    expect(Loading.current()).toMatchObject({ kind: 'notice', text: '登录成功' });
    // The whole body is compared, so this also pins that no nation code goes with the sign-in
    // request.
    expect((await demo.requests('accounts/loginByVerifyCode'))[0].body).toEqual({
      phoneNumber: DEMO_PHONE,
      loginSMSCode: CODE,
    });
    // The user request already carried the new token.
    const [info] = await demo.requests('customer/customerInfo');
    // The demo logs the header in a form of its own, so the expected value passes through the same
    // helper before the comparison.
    expect(info.authorization).toBe(loggedAuthorization(`Bearer ${token()}`));
    await until(() => signedInName() === '演示用户');
    expect(ActionUtil.isLogin()).toBe(true);
    store.dispose();
  });

  it('a first sign-in is replaced by the invite-code page, with no success notice', async () => {
    await codeSentTo(FIRST_PHONE);
    const { store, fill } = loginPage();
    fill(FIRST_PHONE, CODE);
    store.dispatch(LoginAction.onPhoneLogin());
    await until(() => nav.calls.length > 0);
    // One replace instead of a pop and a push: the login page leaves the stack, so the invite-code
    // page has no login page beneath it.
    expect(nav.calls).toEqual([{ op: 'replace', kind: RouteKind.slide, name: 'page/code', args: undefined }]);
    // finishSignIn dismisses the overlay and returns after the replace, before it would reach the
    // success notice.
    expect(Loading.current().kind).toBe('hidden');
  });

  it.each<[string, string, string, boolean, string]>([
    ['the box unticked, even with both fields empty', '', '', false, '请先阅读并同意Corvane服务协议'],
    ['an empty number', '', CODE, true, '请输入手机号'],
    ['an empty code before the format', '123', '', true, '请输入验证码'],
    ['a malformed number', '23800138000', CODE, true, '手机号格式错误'],
    ['a short code', DEMO_PHONE, '12345', true, '请输入6位验证码'],
  ])('%s: "%s"… shows the reason and sends nothing', async (_, phone, code, agree, message) => {
    // Each row breaks a rule while the rules checked before it hold, or breaks two at once to pin
    // their order. With '123' and no code, for instance, the missing code is reported, not the
    // malformed number.
    const { store, fill } = loginPage();
    fill(phone, code, agree);
    store.dispatch(LoginAction.onPhoneLogin());
    // No wait is needed, because onPhoneLogin reaches its checks before its first await and the
    // toast is up when dispatch returns.
    expect(lastToast()).toBe(message);
    expect(await sent('accounts/loginByVerifyCode')).toBe(0);
  });

  it('a refused code shows the message and leaves the page and the session as they were', async () => {
    await codeSentTo(DEMO_PHONE);
    const { store, fill } = loginPage();
    fill(DEMO_PHONE, '654321');
    store.dispatch(LoginAction.onPhoneLogin());
    await until(() => lastToast() === '验证码错误');
    expect(Loading.current().kind).toBe('hidden');
    // signingIn is lowered again and the typed values stay, so the user can correct the code and
    // tap once more.
    expect(store.getState()).toMatchObject({ signingIn: false, form: { phone: DEMO_PHONE, code: '654321' } });
    expect(nav.calls).toEqual([]);
    expect(token()).toBe('');
  });

  it('a success without a token signs in nobody', async () => {
    // A reply with a success code but no token in its content: startSession gets undefined and
    // answers with a failure.
    await demo.reply('accounts/loginByVerifyCode', {
      body: '{"code":200,"message":"操作成功","content":{}}',
    });
    const { store, fill } = loginPage();
    fill(DEMO_PHONE, CODE);
    store.dispatch(LoginAction.onPhoneLogin());
    await until(() => lastToast() === SIGN_IN_FAILED);
    expect(token()).toBe('');
    // Without a token the sign-in stops before the user record is asked for.
    expect(await sent('customer/customerInfo')).toBe(0);
    expect(nav.calls).toEqual([]);
    expect(store.getState().signingIn).toBe(false);
  });

  it.each<[string, () => Promise<void>, string]>([
    ['fails', () => demo.fault('customer/customerInfo', '500'), '服务器繁忙，请稍后重试'],
    ['gets no answer', () => demo.fault('customer/customerInfo', 'drop'), ''],
    [
      'brings no record',
      () => demo.reply('customer/customerInfo', { body: '{"code":200,"message":"ok","content":null}' }),
      SIGN_IN_FAILED,
    ],
  ])(
    'a user request that %s undoes the sign-in before telling; the next tap signs in once',
    async (_, arrange, message) => {
      // Runs before the fault is arranged, so the code request is answered normally and only the
      // user request is disturbed.
      await codeSentTo(DEMO_PHONE);
      await arrange();
      const { store, fill } = loginPage();
      fill(DEMO_PHONE, CODE);
      const tokenWhenTold: string[] = [];
      // Reads the token at the moment the failure is told, which proves that the undo comes first;
      // a check after the wait could not tell the order. It is set after codeSentTo because the
      // toast for a sent code would otherwise use up this one-time replacement.
      toasts.mockImplementationOnce(() => void tokenWhenTold.push(token()));
      store.dispatch(LoginAction.onPhoneLogin());
      await until(() => tokenWhenTold.length === 1);
      // The row for a dropped connection leaves its message blank, which skips the check of the
      // wording.
      if (message !== '') expect(lastToast()).toBe(message);
      expect(tokenWhenTold).toEqual(['']);
      expect(token()).toBe('');
      expect(signedInName()).toBeUndefined();
      expect(nav.calls).toEqual([]);
      expect(Loading.current().kind).toBe('hidden');

      // The form still holds the number and code, and the arranged answer served one request only,
      // so this tap goes through. That makes two sign-in requests in all and a single navigation.
      store.dispatch(LoginAction.onPhoneLogin());
      await until(() => nav.calls.length === 1);
      expect(await sent('accounts/loginByVerifyCode')).toBe(2);
      expect(signedInName()).toBe('演示用户');
    },
  );

  it.each([['keyToken'], ['keyUser']])(
    'a device that does not keep "%s" fails the sign-in and leaves the user signed out',
    async (refused) => {
      // Opens the preferences on a device that refuses one key. This comes before the page is
      // built, so the whole sign-in writes to that device.
      const device = failingPreferences();
      device.refuses = keys(refused);
      await SpUtil.open(device);
      await codeSentTo(DEMO_PHONE);
      const { store, fill } = loginPage();
      fill(DEMO_PHONE, CODE);
      store.dispatch(LoginAction.onPhoneLogin());
      await until(() => lastToast() === SIGN_IN_FAILED);
      expect(nav.calls).toEqual([]);
      expect(token()).toBe('');
      expect(signedInName()).toBeUndefined();
      // Neither key may stay behind: when one of the two writes is refused, the other must be
      // undone as well.
      expect(device.dump()).toEqual({});
    },
  );

  it('the user is shown before the page closes', async () => {
    await codeSentTo(DEMO_PHONE);
    const { store, fill } = loginPage();
    fill(DEMO_PHONE, CODE);
    const shownAtClose: (string | undefined)[] = [];
    // Bound before nav.pop is overwritten, so the wrapper can call the original with its own
    // receiver.
    const pop = nav.pop.bind(nav);
    // The comma expression records the name shown at this moment, then closes the page and returns
    // the original result. If the page closed before the user was set, the array would hold
    // undefined.
    nav.pop = (result?: unknown) => (shownAtClose.push(signedInName()), pop(result));
    store.dispatch(LoginAction.onPhoneLogin());
    await until(() => nav.calls.length > 0);
    expect(shownAtClose).toEqual(['演示用户']);
  });

  it('a double tap sends one sign-in request', async () => {
    await codeSentTo(DEMO_PHONE);
    const { store, fill } = loginPage();
    fill(DEMO_PHONE, CODE);
    store.dispatch(LoginAction.onPhoneLogin());
    // Dispatched in the same turn as the first tap. signingIn sets its flag before any await, so
    // this call finds it raised and returns without a request.
    store.dispatch(LoginAction.onPhoneLogin());
    await until(() => nav.calls.length > 0);
    expect(await sent('accounts/loginByVerifyCode')).toBe(1);
  });

  it('the nation-code wheel changes the prefix only when confirmed, and keeps the number', async () => {
    const { store } = loginPage();
    store.dispatch(LoginAction.phoneChanged(DEMO_PHONE));
    // Index 1 is the row that yields the Australian prefix.
    nav.answer = 1;
    store.dispatch(LoginAction.onSelectNationCode());
    await until(() => store.getState().form.nationCode === NationCode.australia);
    expect(nav.calls[0]).toMatchObject({ op: 'push', kind: RouteKind.sheet });
    // Now the sheet closes without a choice. The wait counts the second push, because the state
    // itself gives no change to wait for.
    nav.answer = undefined;
    store.dispatch(LoginAction.onSelectNationCode());
    await until(() => nav.calls.length === 2);
    expect(store.getState().form).toMatchObject({ nationCode: NationCode.australia, phone: DEMO_PHONE });
  });
});

describe('sign-in by WeChat', () => {
  // Installs a fake kit for the whole module. Only isInstalled and signIn matter to the login
  // page; signIn is a mock function so that a test can look at its arguments.
  const wechat = (installed: boolean, answer: WechatResult<string>) => {
    const kit: WechatKit = {
      register: async () => ({ status: 'unavailable' }),
      isInstalled: async () => installed,
      signIn: vi.fn(async () => answer),
      shareWebPage: async () => ({ status: 'unavailable' }),
      shareMiniProgram: async () => ({ status: 'unavailable' }),
    };
    setWechatKit(kit);
    return kit;
  };
  // A page whose only prepared step is the ticked box, as WeChat sign-in needs neither number nor
  // code.
  const agreed = () => {
    const page = loginPage();
    page.store.dispatch(LoginAction.agreementToggled());
    return page.store;
  };

  it('shows the mark only once the kit says WeChat is installed', async () => {
    wechat(true, { status: 'cancelled' });
    const { store } = loginPage();
    // Starts hidden: the flag turns true only when the init effect has heard from the kit.
    expect(store.getState().isWechatInstalled).toBe(false);
    store.dispatch(LoginAction.init());
    await until(() => store.getState().isWechatInstalled);
  });

  // In the first row both conditions fail, and the message about the missing app shows which one
  // is checked first. The third row passes both and is stopped by the answer from WeChat.
  it.each<[string, boolean, boolean, WechatResult<string>, string]>([
    [
      'not installed, checked before the box',
      false,
      false,
      { status: 'done', value: 'x' },
      '抱歉，微信未安装',
    ],
    ['the box unticked', true, false, { status: 'done', value: 'x' }, '请先阅读并同意Corvane服务协议'],
    ['the user refuses in WeChat', true, true, { status: 'cancelled' }, '微信登录取消'],
  ])('%s: "%s"', async (_, installed, agree, answer, message) => {
    wechat(installed, answer);
    const store = agree ? agreed() : loginPage().store;
    store.dispatch(LoginAction.onWechatLogin());
    await until(() => lastToast() === message);
    // None of these cases hands a WeChat code to the server.
    expect(await sent('accounts/wechatAuth')).toBe(0);
  });

  it('an account without a number opens the binding page with the WeChat identity', async () => {
    // The demo answers this code with an identity that has no mobile number, which leads to the
    // binding page.
    const kit = wechat(true, { status: 'done', value: 'demo-wechat-new' });
    agreed().dispatch(LoginAction.onWechatLogin());
    await until(() => nav.calls.length > 0);
    expect(kit.signIn).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: expect.any(String) });
    // The page is pushed, not replaced, so the login page stays beneath and can be closed later
    // through onClosePage.
    expect(nav.calls).toEqual([
      {
        op: 'push',
        kind: RouteKind.slide,
        name: 'page/bind',
        args: {
          thirdLoginType: 0,
          wechatOpenId: 'o-demo-new',
          wechatUnionId: 'u-demo-new',
          username: '微信新朋友',
          iconUrl: '',
        },
      },
    ]);
    expect(Loading.current().kind).toBe('hidden');
    // The identity alone starts no session, so no token is stored at this point.
    expect(token()).toBe('');
  });

  it('a bound account signs in and closes the page', async () => {
    wechat(true, { status: 'done', value: 'demo-wechat-member' });
    agreed().dispatch(LoginAction.onWechatLogin());
    await until(() => nav.calls.length > 0);
    expect(nav.calls).toEqual([{ op: 'pop', result: undefined }]);
    expect(Loading.current()).toMatchObject({ kind: 'notice', text: '登录成功' });
    await until(() => signedInName() === '演示用户');
  });
});

describe('sign-in by Apple', () => {
  // Sets an available kit with a fixed answer, so a test varies only what the Apple sheet returns.
  const apple = (answer: AppleSignInResult) =>
    setAppleSignInKit({ isAvailable: async () => true, requestCredential: async () => answer });

  it('an identity the server does not know opens the binding page with it', async () => {
    apple({ status: 'done', credential: { userIdentifier: 'apple-new' } });
    const { store } = loginPage();
    store.dispatch(LoginAction.agreementToggled());
    store.dispatch(LoginAction.onAppleLogin());
    await until(() => nav.calls.length > 0);
    // The arguments carry the identifier the kit returned, not one read from the server's reply.
    expect(nav.calls).toEqual([
      {
        op: 'push',
        kind: RouteKind.slide,
        name: 'page/bind',
        args: { thirdLoginType: 1, appleUserIdentity: 'apple-new' },
      },
    ]);
  });

  it.each<[string, AppleSignInResult, string | undefined]>([
    ['no identifier', { status: 'done', credential: {} }, 'Apple登录取消'],
    ['the sheet closed', { status: 'cancelled' }, undefined],
  ])('%s: %s', async (_, answer, message) => {
    apple(answer);
    const { store } = loginPage();
    store.dispatch(LoginAction.agreementToggled());
    store.dispatch(LoginAction.onAppleLogin());
    // A closed sheet shows no toast and sends nothing, so there is no event to wait for; a fixed
    // 50 ms gives a wrong toast or request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // For the closed sheet the expected value is undefined, meaning no toast since beforeEach
    // cleared the spy.
    expect(lastToast()).toBe(message);
    expect(await sent('accounts/appleAuth')).toBe(0);
  });
});

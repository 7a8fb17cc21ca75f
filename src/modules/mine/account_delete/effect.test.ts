// @vitest-environment node
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { recordActions } from '../../../test_support/record_actions';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { setUpDemo } from '../../../test_support/demo';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { setCustomerServiceKit } from '../../../platform/customer_service';
import { WebCustomerServiceKit } from '../../../platform/customer_service/web_customer_service';
import { GlobalActionCreator } from '../../../store/action';
import { GlobalStore } from '../../../store/store';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import { MainAction } from '../../main/main/action';
import type { WarningDialogProps } from '../../dialog/warning_dialog/warning_dialog';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { AccountDeleteAction } from './action';
import { accountDeleteEffects } from './effect';
import { accountDeleteReducers } from './reducer';
import { initAccountDeleteState } from './state';
import { until } from '../../../test_support/wait';

// Makes the wait for the page's opening resolve at once.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
/**
 * `vi.mock` calls are lifted above the imports, so the array their factory uses has to be lifted
 * with them.
 */
const dialogs = vi.hoisted((): WarningDialogProps[] => []);
vi.mock('../../dialog/warning_dialog/warning_dialog', () => ({
  // Draws nothing: the props are kept, and a test presses a button by calling `onConfirm` or
  // `onCancel` on them.
  showWarningDialog: (_: unknown, props: WarningDialogProps) => (dialogs.push(props), Promise.resolve()),
}));

let nav: FakeNavigator;
let device: ReturnType<typeof memoryPreferences>;
/**
 * Spied on without a replacement, so the real toast still runs while its calls are recorded.
 */
const toast = vi.spyOn(Toast, 'show');

const demo = setUpDemo();
beforeAll(() => setCustomerServiceKit(new WebCustomerServiceKit()));
beforeEach(async () => {
  // Four entries belong to the account, while the last two, consent and server address, have to
  // outlive its deletion.
  device = memoryPreferences({
    keyToken: 'demo-token-1',
    keyUser: '{"id":10001}',
    keyHistory: '["鱼油"]',
    keyShopGoodsHistory: '["蜂蜜"]',
    keyAgree: 'true',
    keyApiHost: 'http://127.0.0.1:9/app/',
  });
  await SpUtil.open(device);
  // The id 10001 is what later checks look for to tell that the user is still signed in.
  const me = UserEntity.copy(UserEntity.create(), { id: 10001 });
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser(me)));
  nav = fakeNavigator();
  dialogs.length = 0;
  toast.mockClear();
});

/**
 * Returns right after `init` is dispatched, with the count still on its way. Tests that need the
 * count use `withCount`.
 */
async function opened() {
  const store = createStore(
    { actions: AccountDeleteAction, reducers: accountDeleteReducers, effects: accountDeleteEffects },
    initAccountDeleteState(),
    { navigator: nav },
  );
  store.dispatch(AccountDeleteAction.init());
  return store;
}

/**
 * The scenario is seeded before the page opens, so the count loaded on `init` already reflects it.
 */
async function withCount(scenario?: string) {
  if (scenario) await demo.seed(scenario);
  const store = await opened();
  await until(() => store.getState().unClosedCount !== undefined);
  return store;
}

const cancels = () => demo.requests('accounts/cancelAccount');

it.each([
  [undefined, 0],
  ['openOrders', 3],
])('after %s the page knows %i open orders', async (scenario, count) => {
  expect((await withCount(scenario)).getState().unClosedCount).toBe(count);
});

it('keeps the count unknown with the message when it cannot be loaded', async () => {
  await demo.fault('accounts/unClosedCount', '500');
  const store = await opened();
  // The count is undefined before the reply too, so the toast is awaited as the sign that the
  // failure has been handled.
  await until(() => toast.mock.calls.length > 0);
  expect(store.getState().unClosedCount).toBeUndefined();
});

it('asks nothing with open orders, even if the tap slips through', async () => {
  const store = await withCount('openOrders');
  // Dispatched straight to the store, past any button the view might disable. With three open
  // orders not even the question appears.
  store.dispatch(AccountDeleteAction.onSubmitData());
  expect(dialogs).toEqual([]);
});

it('cancelled, sends nothing', async () => {
  const store = await withCount();
  store.dispatch(AccountDeleteAction.onSubmitData());
  expect(dialogs[0]).toMatchObject({ content: '确定注销账号吗？', confirm: '确定' });
  dialogs[0].onCancel?.();
  expect(await cancels()).toEqual([]);
});

it('confirmed, closes the account, signs out and shows the user centre', async () => {
  const main = recordActions(MainAction);
  const store = await withCount();
  store.dispatch(AccountDeleteAction.onSubmitData());
  const keys = ['keyToken', 'keyUser', 'keyHistory', 'keyShopGoodsHistory', 'keyAgree', 'keyApiHost'];
  const keptWhenTold: string[][] = [];
  // Looks at the storage at the very moment of the first toast: of the six keys only those still
  // present are noted, which proves the clean-up comes before the success message.
  toast.mockImplementationOnce(() => void keptWhenTold.push(keys.filter((key) => SpUtil.has(key))));
  dialogs[0].onConfirm?.();
  await until(() => toast.mock.calls.length > 0);
  expect(toast).toHaveBeenCalledWith('注销成功');
  // Nothing of the account is left; consent and the chosen server stay.
  expect(keptWhenTold).toEqual([['keyAgree', 'keyApiHost']]);
  // The device's own storage may follow later than `SpUtil`, so the test waits until two entries
  // are left.
  await until(() => Object.keys(device.dump()).length === 2);
  expect(device.dump()).toEqual({ keyAgree: 'true', keyApiHost: 'http://127.0.0.1:9/app/' });
  expect(GlobalStore.store.getState().user?.userEntity).toBeUndefined();
  expect(nav.calls).toEqual([{ op: 'popUntil', popped: 2 }]);
  // Index 4 is `MainTab.mine`, the last tab.
  expect(main.received).toEqual([MainAction.onSelectTab(4)]);
  expect(Loading.isShowing()).toBe(false);
  expect(await cancels()).toHaveLength(1);
  main.dispose();
});

it('refused, stays signed in with the message', async () => {
  // The refusal arrives as a code in the reply's body, and its message is expected in the toast
  // word for word.
  await demo.reply('accounts/cancelAccount', { body: '{"code":400,"message":"账号存在未完成的售后"}' });
  const store = await withCount();
  store.dispatch(AccountDeleteAction.onSubmitData());
  dialogs[0].onConfirm?.();
  await until(() => toast.mock.calls.length > 0);
  expect(toast).toHaveBeenCalledWith('账号存在未完成的售后');
  expect(GlobalStore.store.getState().user?.userEntity?.id).toBe(10001);
  expect(nav.calls).toEqual([]);
});

// The last column is the user id expected afterwards: undefined means signed out, 10001 still
// signed in.
it.each([
  ['carried out (a 401 to the user request)', 'lost', '注销成功', undefined],
  ['not carried out (the user request answers)', 'drop', '网络异常，请检查你的网络！', 10001],
] as const)('a deletion whose reply never came, %s', async (_, fault, message, userId) => {
  await demo.fault('accounts/cancelAccount', fault);
  const store = await withCount();
  store.dispatch(AccountDeleteAction.onSubmitData());
  dialogs[0].onConfirm?.();
  await until(() => toast.mock.calls.length > 0);
  // Compares the whole call list, so a network error shown before the final message would fail the
  // test.
  expect(toast.mock.calls).toEqual([[message]]);
  expect(GlobalStore.store.getState().user?.userEntity?.id).toBe(userId);
  expect(SpUtil.has('keyToken')).toBe(userId !== undefined);
  // One request for the user settles the outcome: a 401 means the account is gone, an answer means
  // it still exists.
  expect((await demo.requests('customer/customerInfo')).map((r) => r.method)).toEqual(['GET']);
  expect(Loading.isShowing()).toBe(false);
});

// The same 401 to a retry is read in two ways. While the first outcome is unknown it counts as the
// deletion having worked; once the user request has shown the account still there, it is an
// ordinary expired session.
it.each([
  ['its outcome stayed unknown: deleted', 'lost', '500', '注销成功'],
  ['the user request showed it not done: the refusal', 'drop', undefined, '登录已过期，请重新登录'],
] as const)(
  'a 401 to a retry after a deletion whose reply never came, when %s',
  async (_, fault, check, last) => {
    await demo.fault('accounts/cancelAccount', fault);
    // Failing the user request with a 500 as well leaves the first deletion undecided.
    if (check) await demo.fault('customer/customerInfo', check);
    const store = await withCount();
    store.dispatch(AccountDeleteAction.onSubmitData());
    dialogs[0].onConfirm?.();
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenLastCalledWith('网络异常，请检查你的网络！');
    // The session is gone by the retry: the account closed, or ended another way.
    if (fault === 'drop') await demo.seed('tokenExpired');
    store.dispatch(AccountDeleteAction.onSubmitData());
    // The retry asks again, so its dialog is the second one recorded.
    dialogs[1].onConfirm?.();
    await until(() => toast.mock.calls.length > 1);
    expect(toast).toHaveBeenLastCalledWith(last);
    // The retry really went out; the success message isn't given on the strength of the first
    // attempt alone.
    expect(await cancels()).toHaveLength(2);
    // The page is left only when the account counts as deleted; after the refusal the navigator
    // stays untouched.
    expect(nav.calls.length > 0).toBe(last === '注销成功');
  },
);

it('opens the deletion notice', async () => {
  const store = await opened();
  store.dispatch(AccountDeleteAction.onGotoProtocol());
  expect(nav.calls[0]).toMatchObject({ op: 'push', name: 'page/web' });
  expect(String((nav.calls[0] as { args?: { url?: string } }).args?.url)).toMatch(/cancellation$/);
});

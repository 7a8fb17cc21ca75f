// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { setUpDemo } from '../../../test_support/demo';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { setCustomerServiceKit } from '../../../platform/customer_service';
import { WebCustomerServiceKit } from '../../../platform/customer_service/web_customer_service';
import { RouteKind } from '../../../router/navigator';
import { connectToGlobalStore } from '../../../store/connect';
import { GlobalActionCreator } from '../../../store/action';
import { GlobalStore } from '../../../store/store';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast_util';
import { installSession, UserInfoHelper } from '../../../session/user_info_helper';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { MineAction } from './action';
import { mineEffects } from './effect';
import { mineReducers } from './reducer';
import { countOf, initMineState } from './state';
import { until } from '../../../test_support/wait';

// Resolves at once, so onVisibility reaches requestData without waiting for a screen.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));

/**
 * Both are replaced before each test, so recorded calls never carry over; minePage reads nav when
 * it is called.
 */
let nav: FakeNavigator;
let chat: WebCustomerServiceKit;
const toast = vi.spyOn(Toast, 'show');

/**
 * Builds the page's store with its real reducers and effects and joins it to the global store, as
 * the user shown comes from there. Call close at the end: it cuts the connection first and then
 * disposes of the store.
 */
function minePage() {
  const store = createStore(
    { actions: MineAction, reducers: mineReducers, effects: mineEffects },
    initMineState(),
    { navigator: nav },
  );
  const disconnect = connectToGlobalStore(store, MineAction);
  return { store, close: () => (disconnect(), store.dispose()) };
}

const globalUser = () => GlobalStore.store.getState().user;
const setGlobalUser = (user: AppUser) => GlobalStore.store.dispatch(GlobalActionCreator.setUser(user));
/**
 * Carries the id 10001 that the tests look for, so a record published by a reload can still be
 * matched to the same customer.
 */
const signedIn = new AppUser(UserEntity.copy(UserEntity.create(), { id: 10001, name: '演示用户' }));

const demo = setUpDemo({ signedIn: true });
beforeEach(async () => {
  nav = fakeNavigator();
  chat = new WebCustomerServiceKit();
  setCustomerServiceKit(chat);
  // An AppUser without a record: the page starts showing nobody, even though the demo is signed
  // in.
  setGlobalUser(new AppUser());
  toast.mockClear();
});

// These cases follow requestData through its ways out: no sign-in, a failed user request, a failed
// counters request, and a load overtaken by a newer one.
describe('loading when the page shows', () => {
  it('signed in: publishes the fresh record and shows the counters', async () => {
    const { store, close } = minePage();
    store.dispatch(MineAction.onVisibility());
    // The counters are asked for only after the record is published, so waiting for them covers
    // both.
    await until(() => store.getState().countEntity !== undefined);
    // Compared by identity: the page must show the very object the global store holds, not a copy
    // of its own.
    expect(store.getState().user).toBe(globalUser());
    expect(store.getState().user?.userEntity?.name).toBe('演示用户');
    expect(countOf(store.getState(), 'numberOfBrowse')).toBe(9);
    expect(countOf(store.getState(), 'numberOfToBeRated')).toBe(2);
    // Only the global store learns of the record.
    expect(SpUtil.getString('keyUser')).toBeUndefined();
    close();
  });

  it('signed out: every count is 0 and nothing is asked', async () => {
    // Replaces the demo's preferences with empty ones. With no keyToken the login check fails, and
    // requestData ends with countLoaded carrying no counts.
    await SpUtil.open(memoryPreferences());
    const { store, close } = minePage();
    store.dispatch(MineAction.onVisibility());
    await until(() => store.getState().load === 1);
    // A stray request would leave no trace in the state, so the pause lets it arrive before the
    // log is read.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(store.getState().countEntity).toBeUndefined();
    expect(await demo.requests()).toHaveLength(0);
    close();
  });

  // The fault is passed as a function because it may only be set after a first good load has put
  // the user and counters on the page.
  it.each<[string, () => Promise<void>, string]>([
    ['fails', () => demo.fault('customer/customerInfo', '500'), '服务器繁忙，请稍后重试'],
    ['gets no answer', () => demo.fault('customer/customerInfo', 'drop'), '网络异常，请检查你的网络！'],
  ])(
    'a user request that %s keeps the customer and the counters shown, and says why',
    async (_, arrange, message) => {
      setGlobalUser(signedIn);
      const { store, close } = minePage();
      store.dispatch(MineAction.onVisibility());
      await until(() => store.getState().countEntity !== undefined);
      // Kept to compare by identity afterwards: on this path requestData returns before
      // countLoaded, so neither object may be replaced.
      const shown = store.getState();
      await arrange();
      store.dispatch(MineAction.onVisibility());
      await until(() => toast.mock.calls.length > 0);
      expect(toast).toHaveBeenCalledWith(message);
      expect(globalUser()?.userEntity?.id).toBe(10001);
      expect(store.getState().user).toBe(shown.user);
      expect(store.getState().countEntity).toBe(shown.countEntity);
      // The token survives, since a 500 or a dropped connection must not sign anyone out.
      expect(SpUtil.getString('keyToken')).toBe('demo-token-1');
      close();
    },
  );

  it('a 401 signs out, and the centre then shows nobody and no counts', async () => {
    installSession();
    setGlobalUser(signedIn);
    const { store, close } = minePage();
    store.dispatch(MineAction.onVisibility());
    await until(() => store.getState().countEntity !== undefined);
    await demo.fault('customer/customerInfo', '401');
    store.dispatch(MineAction.onVisibility());
    // requestData clears nothing on a 401. The counters go because the sign-out changes the global
    // user, which reaches the page as onUserChanged.
    await until(() => store.getState().countEntity === undefined);
    expect(globalUser()?.userEntity).toBeUndefined();
    expect(SpUtil.has('keyToken')).toBe(false);
    // A 401 is the one failed reply that requestData passes over without a message.
    expect(toast).not.toHaveBeenCalled();
    close();
  });

  it('a sign-out anywhere takes the counters away at once, without being shown again', async () => {
    setGlobalUser(signedIn);
    const { store, close } = minePage();
    store.dispatch(MineAction.onVisibility());
    await until(() => store.getState().countEntity !== undefined);
    // Deliberately not awaited: the next line expects the counters to be gone already, so clearing
    // them may not depend on a later step of the sign-out.
    void UserInfoHelper.whenLogout();
    expect(store.getState().countEntity).toBeUndefined();
    close();
  });

  it('a sign-in under the page asks, once it shows, only for the counters: the record came with it', async () => {
    // Starts signed out, so the first showing only raises the load number to 1 and asks for
    // nothing.
    await SpUtil.open(memoryPreferences());
    const { store, close } = minePage();
    store.dispatch(MineAction.onVisibility());
    await until(() => store.getState().load === 1);
    // Stands in for the sign-in page, which leaves a stored token and a global record behind. The
    // page itself has not fetched this record.
    await SpUtil.putString('keyToken', 'demo-token-1');
    setGlobalUser(signedIn);
    expect(store.getState().user).toBe(signedIn);
    store.dispatch(MineAction.onVisibility());
    await until(() => store.getState().countEntity !== undefined);
    expect(countOf(store.getState(), 'numberOfBrowse')).toBe(9);
    // The record that came with the sign-in counts as fresh, so requestData skips the user request
    // and goes straight to the counters.
    expect(await demo.requests('customer/customerInfo')).toEqual([]);
    expect(await demo.requests('stat')).toHaveLength(1);

    // Shown again later, it asks for both.
    store.dispatch(MineAction.onVisibility());
    // Reading the request log is asynchronous, so the whole assertion is retried until the second
    // counters request is in it.
    await vi.waitFor(async () => expect(await demo.requests('stat')).toHaveLength(2));
    // One in total: none from the showing after the sign-in, one from this. The user is asked for
    // before the counters, so with two counters requests logged this one is there too.
    expect(await demo.requests('customer/customerInfo')).toHaveLength(1);
    close();
  });

  it('a failed counters request keeps the user and clears the counts', async () => {
    setGlobalUser(signedIn);
    await demo.fault('stat', '500');
    const { store, close } = minePage();
    store.dispatch(MineAction.onVisibility());
    await until(() => globalUser()?.userEntity?.id === 10001);
    // Missing counters are also the starting state, so there is no change to wait for, only time
    // for the failed reply to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().countEntity).toBeUndefined();
    close();
  });

  it('an older load answering last is dropped', async () => {
    setGlobalUser(signedIn);
    const { store, close } = minePage();
    // Holds back the first load's user reply for 200 ms, long enough for a second load to start
    // and raise the number to 2.
    await demo.fault('customer/customerInfo', 'slow', { ms: 200 });
    store.dispatch(MineAction.onVisibility());
    await until(() => store.getState().load === 1);
    // Set while the first load still waits for its user reply and so has not asked for counters.
    // When that reply comes its number 1 no longer matches 2, and it stops before fetchStat.
    await demo.fault('stat', '500');
    store.dispatch(MineAction.onVisibility());
    await until(() => store.getState().load === 2);
    // Outlasts the 200 ms delay, so the late reply has come in before the counters are checked.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The second load's failed counters stand, though the first load's reply came later.
    expect(store.getState().countEntity).toBeUndefined();
    close();
  });
});

describe('entries', () => {
  // No record is in the global store here although a token is stored: the entries go by the record
  // the page shows, not by the login check used for loading.
  it.each([
    ['a counter', MineAction.onGotoPage('page/collect')],
    ['the settings', MineAction.onGotoPage('page/settings')],
    ['an order status', MineAction.onGotoOrderList(2)],
    ['the chat', MineAction.onGotoQiyu()],
  ])('signed out, %s opens the sign-in page and nothing else', (_, action) => {
    const { store, close } = minePage();
    store.dispatch(action);
    // Compares the whole call list, so a target page pushed along with the sign-in page would fail
    // too.
    expect(nav.calls).toEqual([{ op: 'push', kind: RouteKind.login, name: 'page/login', args: undefined }]);
    expect(chat.calls).toEqual([]);
    close();
  });

  it('signed in, they open their page; the membership card opens without a check', () => {
    const { store, close } = minePage();
    // Sent before the user is set, which shows that this entry opens without a record.
    store.dispatch(MineAction.onGotoVip());
    setGlobalUser(signedIn);
    store.dispatch(MineAction.onGotoOrderList(3));
    store.dispatch(MineAction.onGotoPage('page/follow'));
    store.dispatch(MineAction.onGotoQiyu());
    // The chat is missing from this list because it opens through the customer service kit, whose
    // own call log is checked next.
    expect(nav.calls).toEqual([
      { op: 'push', kind: RouteKind.slide, name: 'page/vip', args: undefined },
      { op: 'push', kind: RouteKind.slide, name: 'page/orderList', args: { index: 3 } },
      { op: 'push', kind: RouteKind.slide, name: 'page/follow', args: undefined },
    ]);
    expect(chat.calls.map((call) => call.op)).toEqual(['openServiceWindow']);
    close();
  });
});

it('follows the chat unread count for the red dot until the page goes', async () => {
  // Set before the page exists, so init has to ask for the current count and cannot rely on a
  // change being reported.
  chat.setUnreadCount(2);
  const added = vi.spyOn(chat, 'addUnreadCountListener');
  const { store, close } = minePage();
  store.dispatch(MineAction.init());
  await until(() => store.getState().hasUnreadMessage);
  chat.setUnreadCount(0);
  // No wait is needed: the listener dispatches within setUnreadCount, and a count below 1 turns
  // the dot off.
  expect(store.getState().hasUnreadMessage).toBe(false);
  chat.setUnreadCount(3);
  expect(store.getState().hasUnreadMessage).toBe(true);
  const removed = vi.spyOn(chat, 'removeUnreadCountListener');
  // Disposing of the store aborts the signal, and onInit's abort handler then takes the listener
  // off.
  close();
  expect(removed).toHaveBeenCalledTimes(1);
  chat.setUnreadCount(0);
  // Removal must pass the same function object that was added; a new but equal closure would leave
  // the old one attached.
  expect(removed.mock.calls[0][0]).toBe(added.mock.calls[0][0]);
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { recordActions } from '../../../framework/testing';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import type { Navigator } from '../../../router/navigator';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast_util';
import { FollowAction } from '../../mine/follow/action';
import { ShopAction } from '../shop/action';
import { ShopMasterAction } from './action';
import { shopMasterEffects } from './effect';
import { shopMasterReducers } from './reducer';
import { initShopMasterState, isFollowed, type ShopMasterState } from './state';

// The opening wait ends at once here, so init goes straight on to the first load.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
// The suite runs in the node environment, which has no DOM, so the image preload becomes a no-op.
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

let demo: TestDemo;
// One demo server serves all the tests, and the HTTP client is pointed at it, so the effects make
// real requests instead of calling a stubbed API.
beforeAll(async () => {
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
});
afterAll(() => demo.close());

const toast = vi.spyOn(Toast, 'show');
// Each test starts with the same token, no followed shops and no remembered toasts. The exact
// request lists expected below rely on the reset dropping those of earlier tests.
beforeEach(async () => {
  await demo.reset();
  await SpUtil.open(memoryPreferences({ keyToken: 'demo-token-1' }));
  await demo.seed('noFollowedShops');
  toast.mockClear();
});

const signedIn = new AppUser(UserEntity.copy(UserEntity.create(), { id: 10001 }));
const navigator = { push: vi.fn(async () => undefined) } as unknown as Navigator;

/**
 * Builds the store from the page's own reducers and effects, without a view, and puts the user
 * into the state by hand. Passing undefined falls back to signedIn, so a signed-out test must pass
 * an empty AppUser.
 */
function front(shopId = 1, user: AppUser | undefined = signedIn) {
  const state: ShopMasterState = { ...initShopMasterState({ shopId, frame: 'shop-test' }), user };
  return createStore(
    { actions: ShopMasterAction, reducers: shopMasterReducers, effects: shopMasterEffects },
    state,
    { navigator },
  );
}

/**
 * Polls every 10 ms, up to 300 times or about three seconds, then asserts the condition, so a wait
 * that never succeeds fails here and not at some later line.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}

/**
 * Returns once the first page has settled: items are there and no request is pending.
 */
async function opened(shopId = 1, user?: AppUser) {
  const store = front(shopId, user ?? signedIn);
  store.dispatch(ShopMasterAction.init());
  await until(() => store.getState().list.items !== undefined && !store.getState().list.pending);
  return store;
}

it('loads the header with page 1, appends later pages, and tells its own shop page the logo each time', async () => {
  const logos = recordActions(ShopAction);
  const store = await opened();
  expect(store.getState().entity?.name).toBe('悉尼优选旗舰店');
  expect(store.getState().list).toMatchObject({ hasMore: true });
  store.dispatch(ShopMasterAction.onLoadMore());
  // Two full pages of 20 make 40; the third brings the last 5.
  await until(() => store.getState().list.items?.length === 40);
  store.dispatch(ShopMasterAction.onLoadMore());
  await until(() => !store.getState().list.pending && store.getState().list.page === 3);
  // 45 goods: the third page ends the list.
  expect(store.getState().list).toMatchObject({ hasMore: false });
  expect(store.getState().list.items).toHaveLength(45);
  // Three loads give three logo broadcasts, although the reducer keeps the header of page 1 only.
  expect(logos.received.map((a) => a.payload)).toEqual(
    Array.from({ length: 3 }, () => ({ frame: 'shop-test', url: expect.stringContaining('logo-1') })),
  );
  logos.dispose();
});

it.each([
  ['follows', 'PUT', false, true, '关注成功'],
  ['unfollows', 'DELETE', true, false, '已取消关注'],
])(
  '%s with %s, turning the button before the reply, and reloads the followed shops',
  async (_, method, before, after, text) => {
    // Makes the shop followed on the server before the page opens, so the header loaded by
    // opened() already says so.
    if (before)
      await fetch(new URL('customer/followedShop/1', demo.apiUrl), {
        method: 'PUT',
        headers: { Authorization: 'Bearer demo-token-1' },
      });
    const follows = recordActions(FollowAction);
    const store = await opened();
    expect(isFollowed(store.getState())).toBe(before);
    store.dispatch(ShopMasterAction.onFollow());
    // Checked in the same tick as the dispatch, before a reply can have arrived, which shows that
    // the button turns without waiting.
    expect(isFollowed(store.getState())).toBe(after);
    // The effect broadcasts right after this toast with no wait between, so once the poll sees the
    // toast the reload has been recorded too.
    await until(() => toast.mock.calls.some(([t]) => t === text));
    expect((await demo.requests('customer/followedShop/1')).map((r) => r.method).at(-1)).toBe(method);
    expect(follows.received.map((a) => a.type)).toEqual([FollowAction.types.onPullDown]);
    follows.dispose();
  },
);

it('turns the button back and shows the message when the server refuses the follow', async () => {
  const follows = recordActions(FollowAction);
  const store = await opened();
  await demo.fault('customer/followedShop/{id}', '500');
  store.dispatch(ShopMasterAction.onFollow());
  // The button must first be seen turned; otherwise the wait below would pass at once without a
  // turn back having happened.
  expect(isFollowed(store.getState())).toBe(true);
  await until(() => !isFollowed(store.getState()));
  expect(toast).toHaveBeenCalled();
  // A refused follow changes nothing on the server, so the followed shops are not told to reload.
  expect(follows.received).toEqual([]);
  follows.dispose();
});

it('ignores taps while a follow is on its way, so the button ends as the server says', async () => {
  const store = await opened();
  // The delay keeps the first request open while the second tap comes, and that tap is dropped
  // because following is true.
  await demo.fault('customer/followedShop/{id}', 'slow', { ms: 300 });
  store.dispatch(ShopMasterAction.onFollow());
  store.dispatch(ShopMasterAction.onFollow());
  await until(() => !store.getState().following);
  // With the first request settled this tap counts again. It starts from followed, so it sends
  // DELETE, and three taps leave just two requests.
  store.dispatch(ShopMasterAction.onFollow());
  await until(() => !store.getState().following);
  expect((await demo.requests('customer/followedShop/1')).map((r) => r.method)).toEqual(['PUT', 'DELETE']);
  expect(isFollowed(store.getState())).toBe(false);
});

it('opens the sign-in page for a follow while signed out and sends nothing', async () => {
  await SpUtil.open(memoryPreferences({}));
  const store = await opened(1, new AppUser());
  store.dispatch(ShopMasterAction.onFollow());
  // The signed-out branch returns before followStarted, so the button does not even turn for a
  // moment.
  expect(isFollowed(store.getState())).toBe(false);
  expect(navigator.push).toHaveBeenCalled();
  expect(await demo.requests('customer/followedShop/1')).toEqual([]);
});

it('scrolls up only for its own shop page', async () => {
  const store = await opened();
  // A foreign frame key leaves the counter at 0; the page's own key raises it to 1.
  store.dispatch(ShopMasterAction.onBackToTop('shop-other'));
  expect(store.getState().backTop).toBe(0);
  store.dispatch(ShopMasterAction.onBackToTop('shop-test'));
  expect(store.getState().backTop).toBe(1);
});

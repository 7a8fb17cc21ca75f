// @vitest-environment node
import { expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { setUpDemo } from '../../../test_support/demo';
import { BusEvent, EventBus } from '../../../router/event_bus';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { GlobalStore } from '../../../store/store';
import { CommunityMyAction } from './action';
import { communityMyEffects } from './effect';
import { communityMyReducers } from './reducer';
import { initCommunityMyState, type CommunityMyState } from './state';
import { untilOf } from '../../../test_support/wait';
import { fakeNavigator } from '../../../test_support/fake_navigator';

// The init effect awaits initFinish, which resolves at once here so that the load starts without a
// view.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

const demo = setUpDemo({ signedIn: true });

/**
 * The name differs from the server's, so the test can tell which record is showing.
 */
const cachedMe = UserEntity.copy(UserEntity.create(), { id: 10001, name: '缓存的名字' });

/**
 * Opens the personal page of authorId with user 10001 signed in: 10001 makes it the user's own
 * page, 20001 somebody else's.
 */
function personal(authorId: number) {
  const initial: CommunityMyState = { ...initCommunityMyState({ authorId }), user: new AppUser(cachedMe) };
  const store = createStore(
    { actions: CommunityMyAction, reducers: communityMyReducers, effects: communityMyEffects },
    initial,
    { navigator: fakeNavigator() },
  );
  const until = untilOf(store);
  return { store, until };
}

it("one's own page shows the cached record at once, then the server's, which becomes the global user", async () => {
  const { store, until } = personal(10001);
  // Every name shown, in order: the server may answer before a poll would see the cached one.
  const names: (string | undefined)[] = [];
  // Repeated names are dropped, so the list holds one entry for each change of name, however many
  // state changes happen.
  store.subscribe(() => {
    const name = store.getState().personEntity?.name;
    if (name !== undefined && names.at(-1) !== name) names.push(name);
  });
  store.dispatch(CommunityMyAction.init());
  await until((s) => s.personEntity?.name === '演示用户');
  expect(names).toEqual(['缓存的名字', '演示用户']);
  // The server's record must also reach the global store, not just this page's state.
  expect(GlobalStore.store.getState().user?.userEntity?.name).toBe('演示用户');
  // One's own record comes from customer/customerInfo, so the public path must stay unused.
  expect(await demo.requests('customer/10001/personalPage')).toHaveLength(0);
  store.dispose();
});

// Each page sends one personalPage request on init, which is the starting count of 1 for both
// authors.
it('reloads on its own author id and on a user change; disposing removes only its own listener', async () => {
  const first = personal(20001);
  const second = personal(20002);
  first.store.dispatch(CommunityMyAction.init());
  second.store.dispatch(CommunityMyAction.init());
  await first.until((s) => s.personEntity?.name === '悉尼小鹿');
  await second.until((s) => s.personEntity !== undefined);
  const count = async (id: number) => (await demo.requests(`customer/${id}/personalPage`)).length;

  // Both pages receive author id 20002, and only the second matches: the counts go from 1 and 1 to
  // 1 and 2.
  first.store.dispatch(CommunityMyAction.onRefreshData(20002));
  second.store.dispatch(CommunityMyAction.onRefreshData(20002));
  // A page that ignores the action gives nothing to wait for, so a fixed pause comes before
  // counting.
  await new Promise((r) => setTimeout(r, 100));
  expect([await count(20001), await count(20002)]).toEqual([1, 2]);

  // Disposed before the event, the first page must stay at 1 while the second, still listening,
  // goes from 2 to 3.
  first.store.dispose();
  EventBus().emit(BusEvent.userCacheChanged);
  await new Promise((r) => setTimeout(r, 100));
  expect([await count(20001), await count(20002)]).toEqual([1, 3]);
  // Ends the second page's subscription on the shared bus.
  second.store.dispose();
});

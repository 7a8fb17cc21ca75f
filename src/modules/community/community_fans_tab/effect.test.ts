// @vitest-environment node
import { expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { setUpDemo } from '../../../test_support/demo';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { CommunityFansTabAction } from './action';
import { communityFansTabEffects } from './effect';
import { communityFansTabReducers } from './reducer';
import { initCommunityFansTabState, type CommunityFansTabState } from './state';
import { untilOf } from '../../../test_support/wait';
import { fakeNavigator } from '../../../test_support/fake_navigator';

vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
// The effect also fetches the empty view's picture, which these tests do not need.
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

const demo = setUpDemo({ signedIn: true });

/**
 * Builds a store with the real reducers and effects for one tab. The user is put into the state by
 * hand, because the init function leaves it out and the effect would fail the page without a user
 * id.
 */
function tab(index: number) {
  const me = UserEntity.copy(UserEntity.create(), { id: 10001 });
  const initial: CommunityFansTabState = { ...initCommunityFansTabState({ index }), user: new AppUser(me) };
  const store = createStore(
    { actions: CommunityFansTabAction, reducers: communityFansTabReducers, effects: communityFansTabEffects },
    initial,
    { navigator: fakeNavigator() },
  );
  const until = untilOf(store);
  return { store, until };
}

// Index 2 checks that an index other than 0 falls to the followers list. The expected row counts,
// 1 and 0, come from the demo data before any seeding.
it.each([
  [0, 'customer/10001/followings', 1],
  [1, 'customer/10001/followers', 0],
  [2, 'customer/10001/followers', 0],
])('tab %s lists %s of the signed-in user', async (index, path, rows) => {
  const { store, until } = tab(index);
  store.dispatch(CommunityFansTabAction.init());
  await until((s) => s.list.status === ListStatus.loaded);
  expect(store.getState().list.items).toHaveLength(rows);
  // Query values arrive as text, so page 1 and size 10 are compared as strings.
  expect((await demo.requests(path))[0].query).toEqual({ currentPage: '1', numberPerPage: '10' });
});

// With 15 followers and 10 to a page, the first load gives 10 rows and the second brings the total
// to 15.
it('pages on to the last page, then stops; a failed first page is an empty list, not an error view', async () => {
  await demo.seed('communityFans');
  const { store, until } = tab(1);
  store.dispatch(CommunityFansTabAction.init());
  await until((s) => s.list.items?.length === 10 && s.list.hasMore);
  store.dispatch(CommunityFansTabAction.onLoadMore());
  await until((s) => s.list.items?.length === 15 && !s.list.hasMore);
  store.dispatch(CommunityFansTabAction.onLoadMore());
  // The third onLoadMore should send nothing, so there is no state change to wait for; the short
  // pause gives a wrong request time to show up in the list below.
  await new Promise((r) => setTimeout(r, 50));
  expect((await demo.requests('customer/10001/followers')).map((r) => r.query.currentPage)).toEqual([
    '1',
    '2',
  ]);

  // The other list gets the fault, in a new store, so the pages loaded above play no part.
  await demo.fault('customer/10001/followings', '500');
  const failed = tab(0);
  failed.store.dispatch(CommunityFansTabAction.init());
  await failed.until((s) => s.list.status === ListStatus.failed);
  // items stays undefined rather than becoming an empty array, and the view tells a failed first
  // page by that.
  expect(failed.store.getState().list.items).toBeUndefined();
});

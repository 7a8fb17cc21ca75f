// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { setUpDemo } from '../../../test_support/demo';
import { BrowseAction } from './action';
import { browseEffects } from './effect';
import { browseReducers } from './reducer';
import { initBrowseState } from './state';
import { until } from '../../../test_support/wait';
import { fakeNavigator } from '../../../test_support/fake_navigator';

// init awaits initFinish before it loads, so the stub lets the first request start without a real
// view.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
// Node has no pictures to warm up.
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

const demo = setUpDemo({ signedIn: true });

const browse = () =>
  createStore(
    { actions: BrowseAction, reducers: browseReducers, effects: browseEffects },
    initBrowseState(),
    { navigator: fakeNavigator() },
  );
type BrowseStore = ReturnType<typeof browse>;

/**
 * Runs the first load to its end, whether it succeeds or fails.
 */
async function opened(): Promise<BrowseStore> {
  const store = browse();
  store.dispatch(BrowseAction.init());
  // Both halves are needed: before init reaches its load nothing is pending yet, and only the idle
  // status shows that the load is still to come.
  await until(() => store.getState().list.status !== ListStatus.idle && !store.getState().list.pending);
  return store;
}

/**
 * Reduces each group to its label and product ids, which is enough to check content and order;
 * undefined while no page has been loaded.
 */
const groups = (store: BrowseStore) =>
  store.getState().list.items?.map((row) => [row.data.time, row.data.products?.map((p) => p.id)]);

describe('browsing history', () => {
  // The ids 14, 21, 8, 30 are in no sorted order, so sorting on the client would make this test
  // fail.
  it('shows the groups as the server words and orders them', async () => {
    const store = await opened();
    expect(groups(store)).toEqual([
      ['今天', [3, 7, 12]],
      ['昨天', [1, 5]],
      ['2026-12-20', [14, 21, 8, 30]],
    ]);
    expect(store.getState().list.hasMore).toBe(false);
    // Takes the first recorded request. Query values arrive as text, hence '1' and '10' rather
    // than numbers.
    const [request] = await demo.requests('customer/browseHistory');
    expect(request.query).toEqual({ currentPage: '1', numberPerPage: '10' });
  });

  it('pages by "pages": 10 groups, then 12 and no more', async () => {
    await demo.seed('longBrowseHistory');
    const store = await opened();
    // 12 groups at 10 a page make two pages: page 1 brings 10 and leaves more, page 2 adds the
    // last 2.
    expect([groups(store)?.length, store.getState().list.hasMore]).toEqual([10, true]);
    store.dispatch(BrowseAction.onLoadMore());
    await until(() => !store.getState().list.pending);
    expect([groups(store)?.length, store.getState().list.hasMore]).toEqual([12, false]);
  });

  it('an empty history is the empty list, not an error', async () => {
    await demo.seed('noBrowseHistory');
    const store = await opened();
    // An empty array with status loaded is what separates an empty history from a failed load.
    expect(store.getState().list.items).toEqual([]);
    expect(store.getState().list.status).toBe(ListStatus.loaded);
  });
});

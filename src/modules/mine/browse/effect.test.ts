// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import type { Navigator } from '../../../router/navigator';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { SpUtil } from '../../../util/sp_util';
import { BrowseAction } from './action';
import { browseEffects } from './effect';
import { browseReducers } from './reducer';
import { initBrowseState } from './state';

vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
// Node has no pictures to warm up.
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

let demo: TestDemo;
beforeAll(async () => {
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
});
afterAll(() => demo.close());

beforeEach(async () => {
  await demo.reset();
  await SpUtil.open(memoryPreferences({ keyToken: 'demo-token-1' }));
});

const browse = () =>
  createStore(
    { actions: BrowseAction, reducers: browseReducers, effects: browseEffects },
    initBrowseState(),
    { navigator: {} as Navigator },
  );
type BrowseStore = ReturnType<typeof browse>;

async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}

async function opened(): Promise<BrowseStore> {
  const store = browse();
  store.dispatch(BrowseAction.init());
  await until(() => store.getState().list.status !== ListStatus.idle && !store.getState().list.pending);
  return store;
}

const groups = (store: BrowseStore) =>
  store.getState().list.items?.map((row) => [row.data.time, row.data.products?.map((p) => p.id)]);

describe('browsing history', () => {
  it('shows the groups as the server words and orders them', async () => {
    const store = await opened();
    expect(groups(store)).toEqual([
      ['今天', [3, 7, 12]],
      ['昨天', [1, 5]],
      ['2026-12-20', [14, 21, 8, 30]],
    ]);
    expect(store.getState().list.hasMore).toBe(false);
    const [request] = await demo.requests('customer/browseHistory');
    expect(request.query).toEqual({ currentPage: '1', numberPerPage: '10' });
  });

  it('pages by "pages": 10 groups, then 12 and no more', async () => {
    await demo.seed('longBrowseHistory');
    const store = await opened();
    expect([groups(store)?.length, store.getState().list.hasMore]).toEqual([10, true]);
    store.dispatch(BrowseAction.onLoadMore());
    await until(() => !store.getState().list.pending);
    expect([groups(store)?.length, store.getState().list.hasMore]).toEqual([12, false]);
  });

  it('an empty history is the empty list, not an error', async () => {
    await demo.seed('noBrowseHistory');
    const store = await opened();
    expect(store.getState().list.items).toEqual([]);
    expect(store.getState().list.status).toBe(ListStatus.loaded);
  });
});

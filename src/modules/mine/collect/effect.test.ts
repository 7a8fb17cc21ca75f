// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { broadcast, createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { setUpDemo } from '../../../test_support/demo';
import { Toast } from '../../../util/toast_util';
import { CollectAction as FavouriteChanged } from '../../goods/shared/navigation';
import { CollectAction } from './action';
import { collectEffects } from './effect';
import { collectReducers } from './reducer';
import { initCollectState } from './state';
import { until } from '../../../test_support/wait';
import { fakeNavigator } from '../../../test_support/fake_navigator';

// init awaits initFinish before it loads, so the stub lets the first request start at once.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
// Node has no pictures to warm up.
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

const demo = setUpDemo({ signedIn: true });

const toast = vi.spyOn(Toast, 'show');

beforeEach(async () => {
  // Several tests wait for the first toast call; one left from an earlier test would end that wait
  // too soon.
  toast.mockClear();
});

const collect = () =>
  createStore(
    { actions: CollectAction, reducers: collectReducers, effects: collectEffects },
    initCollectState(),
    { navigator: fakeNavigator() },
  );
type CollectStore = ReturnType<typeof collect>;

/**
 * Returns a condition for until rather than a value, so the state is read anew at each check. The
 * idle part covers the time before init has started its load, when nothing is pending yet.
 */
const settled = (store: CollectStore) => () =>
  store.getState().list.status !== ListStatus.idle && !store.getState().list.pending;

async function opened(): Promise<CollectStore> {
  const store = collect();
  store.dispatch(CollectAction.init());
  await until(settled(store));
  return store;
}

/**
 * The ids in list order, so the checks below cover position as well as presence.
 */
const goodsIds = (store: CollectStore) => store.getState().list.items?.map((row) => row.data.id);

describe('favourites', () => {
  it('pages by "numberOfResults": 10, 20, 23, then no more', async () => {
    await demo.seed('manyFavourites');
    const store = await opened();
    // One pair for each page loaded: the rows so far and whether more are expected.
    const seen: [number | undefined, boolean][] = [];
    seen.push([goodsIds(store)?.length, store.getState().list.hasMore]);
    // Two more loads after the first page: 10, then 20, then 23 rows.
    for (let i = 0; i < 2; i++) {
      store.dispatch(CollectAction.onLoadMore());
      await until(() => !store.getState().list.pending);
      seen.push([goodsIds(store)?.length, store.getState().list.hasMore]);
    }
    expect(seen).toEqual([
      [10, true],
      [20, true],
      [23, false],
    ]);
    // Also proves that each page was requested once and in order; the query values arrive as text.
    const queries = (await demo.requests('customer/favorite')).map((r) => r.query);
    expect(queries).toEqual([1, 2, 3].map((page) => ({ currentPage: String(page), numberPerPage: '10' })));
  });

  it('shows a heart kept on a goods page, and none when nothing is kept', async () => {
    expect(goodsIds(await opened())).toEqual([1, 14]);
    await demo.seed('noFavourites');
    // A second store is opened because the first one loaded its rows before the seed changed the
    // data.
    const store = await opened();
    expect(store.getState().list.items).toEqual([]);
    expect(store.getState().list.status).toBe(ListStatus.loaded);
  });

  it('removes at once, and the server forgets it', async () => {
    const store = await opened();
    store.dispatch(CollectAction.onCancelLike(1));
    // Nothing is awaited since the dispatch, so the row has to leave before the server answers.
    expect(goodsIds(store)).toEqual([14]);
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('已取消收藏');
    // A new store reads the list from the server again, which shows that the removal was stored
    // and not merely applied to the first store.
    expect(goodsIds(await opened())).toEqual([14]);
  });

  it('puts the goods back in its place with the message when the server refuses', async () => {
    const store = await opened();
    // This is a refusal that arrives with a body and a message, as opposed to a reply that never
    // comes.
    await demo.reply('customer/favorite/{id}', { body: '{"code":500,"message":"操作失败"}' });
    store.dispatch(CollectAction.onCancelLike(1));
    expect(goodsIds(store)).toEqual([14]);
    // goodsRestored is dispatched before the toast, so once the toast is seen the row must be back
    // already.
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('操作失败');
    // The goods returns ahead of 14, where it was, and is not appended at the end.
    expect(goodsIds(store)).toEqual([1, 14]);
  });

  it('reloads page 1 when the goods detail page says a favourite changed', async () => {
    const store = await opened();
    await demo.seed('noFavourites');
    // The action comes from the goods module's own set, imported under another name; the test
    // shows that its onPullDown reaches this list as well.
    broadcast(FavouriteChanged.onPullDown());
    await until(() => goodsIds(store)?.length === 0);
  });
});

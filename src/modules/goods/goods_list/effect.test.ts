// @vitest-environment node
import { expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { setUpDemo } from '../../../test_support/demo';
import { GoodsListAction } from './action';
import { goodsListEffects } from './effect';
import { goodsListReducers } from './reducer';
import { SortOption } from '../shared/sort_option';
import { initGoodsListState, type GoodsListArgs } from './state';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { until } from '../../../test_support/wait';

// Vitest hoists these mocks above the imports, so the effects under test already get them. With
// initFinish resolving at once, init goes on to its first request without waiting for a view.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
// Turns the preloading of the empty state's picture into a no-op, as these tests run in Node.
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

const demo = setUpDemo();

/**
 * Neutral arguments; each test overrides only the field it is about.
 */
const args: GoodsListArgs = {
  isSearchResultPage: false,
  option: SortOption.comprehensive,
  keyword: '',
  subTagId: -1,
  subTypeId: -1,
  shopId: -1,
  title: 'Corvane',
};

/**
 * Builds a new store per call, so no paging state leaks between tests. Actions, reducers and
 * effects are the page's own; the navigator is a fake.
 */
function list(changes: Partial<GoodsListArgs> = {}) {
  return createStore(
    { actions: GoodsListAction, reducers: goodsListReducers, effects: goodsListEffects },
    initGoodsListState({ ...args, ...changes }),
    { navigator: fakeNavigator() },
  );
}

/** Waits for the list's request to be answered (the first one included). */
async function settled(store: ReturnType<typeof list>): Promise<void> {
  // Idle counts as busy because init awaits initFinish before it loads: right after the dispatch
  // nothing is pending yet, and without this check the wait would end before the first request.
  const busy = () =>
    store.getState().list.pending !== undefined || store.getState().list.status === ListStatus.idle;
  await until(() => !busy());
}

/**
 * The values arrive as strings, which is why the expectations below compare with '1' and not 1.
 */
const queries = async () => (await demo.requests('search/products')).map((r) => r.query);

it('reloads page 1 for a new sort order, clearing the grid meanwhile, and not for the same one', async () => {
  const store = list();
  store.dispatch(GoodsListAction.init());
  await settled(store);
  store.dispatch(GoodsListAction.onLoadMore());
  await settled(store);
  // Two pages of 20 goods each.
  expect(store.getState().list.items).toHaveLength(40);

  store.dispatch(GoodsListAction.onSelectOption(SortOption.priceDown));
  // Checked before any wait, so the old rows must be gone by the time dispatch returns, not when
  // the reply comes.
  expect(store.getState().list.items).toBeUndefined();
  await settled(store);
  // The option equals the one in the state, so the effect returns early and no fourth request
  // joins the list below.
  store.dispatch(GoodsListAction.onSelectOption(SortOption.priceDown));
  await settled(store);

  // The new order starts again at page 1 instead of asking for page 3.
  expect((await queries()).map((q) => [q.currentPage, q.option])).toEqual([
    ['1', '0'],
    ['2', '0'],
    ['1', '2'],
  ]);
  const prices = store.getState().list.items!.map((goods) => goods.price!);
  // Sorts a copy, since sort works in place and would otherwise make the comparison true for any
  // order.
  expect(prices).toEqual([...prices].sort((a, b) => b - a));
});

it('shows the empty list for a search without goods, and stops asking for pages', async () => {
  const store = list({ keyword: '没有这种商品' });
  store.dispatch(GoodsListAction.init());
  await settled(store);
  // The first reply left hasMore false, so this dispatch must send nothing and the request count
  // stays at 1.
  store.dispatch(GoodsListAction.onLoadMore());
  expect(store.getState().list).toMatchObject({ status: ListStatus.loaded, items: [], hasMore: false });
  expect(await queries()).toHaveLength(1);
});

it('keeps the rows of a failed pull-down', async () => {
  const store = list({ subTagId: 3 });
  store.dispatch(GoodsListAction.init());
  await settled(store);
  // Set only after the first load has succeeded, so there are 20 rows to lose when the pull-down
  // fails.
  await demo.fault('search/products', '500');
  store.dispatch(GoodsListAction.onPullDown());
  await settled(store);
  // A pull-down loads with refresh and not reset, and the earlier rows have to survive its
  // failure.
  expect(store.getState().list.items).toHaveLength(20);
  expect((await queries())[0]).toMatchObject({ subTagId: '3' });
});

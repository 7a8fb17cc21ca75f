// @vitest-environment node
import { expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { setUpDemo } from '../../../test_support/demo';
import { until } from '../../../test_support/wait';
import { ShopGoodsAction } from './action';
import { shopGoodsEffects } from './effect';
import { shopGoodsReducers } from './reducer';
import { SortOption, SortCell, optionOfTap } from '../../goods/shared/sort_option';
import { initShopGoodsState } from './state';
import { fakeNavigator } from '../../../test_support/fake_navigator';

// initFinish resolves at once here, so init goes on to its load without the real helper.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
// init calls getAssetImage too; the stub makes that call do nothing, as these tests run in Node
// without a DOM.
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

const demo = setUpDemo();

/**
 * Builds the page's store on its real reducers and effects, without the view; each store has its
 * own navigator.
 */
function goods(shopId = 2) {
  return createStore(
    { actions: ShopGoodsAction, reducers: shopGoodsReducers, effects: shopGoodsEffects },
    initShopGoodsState({ shopId }),
    { navigator: fakeNavigator() },
  );
}

async function settled(store: ReturnType<typeof goods>): Promise<void> {
  // Idle counts as busy because init awaits before its first load, and until then nothing is
  // pending. A wait on pending alone would end before the load had started.
  const busy = () =>
    store.getState().list.pending !== undefined || store.getState().list.status === ListStatus.idle;
  await until(() => !busy());
}

/**
 * Query values are strings, hence '1' and '20' in the expectations.
 */
const queries = async () => (await demo.requests('shops/products')).map((r) => r.query);

it.each([
  [SortCell.price, SortOption.comprehensive, SortOption.priceDown],
  [SortCell.price, SortOption.priceDown, SortOption.priceUp],
  [SortCell.price, SortOption.priceUp, SortOption.priceDown],
  [SortCell.price, SortOption.newest, SortOption.priceDown],
  [SortCell.sales, SortOption.priceUp, SortOption.sales],
  [SortCell.newest, SortOption.sales, SortOption.newest],
])('a tap on %s while sorted by %i asks for %i', (tab, current, asked) => {
  // A row holds the tapped cell, the order in force and the order asked for. Price turns to
  // priceUp only from priceDown; from priceUp or another order it gives priceDown.
  expect(optionOfTap(tab, current)).toBe(asked);
});

it('reloads page 1 of the shop for a new sort order, clearing the grid, and not for the same one', async () => {
  const store = goods();
  store.dispatch(ShopGoodsAction.init());
  await settled(store);
  store.dispatch(ShopGoodsAction.onLoadMore());
  await settled(store);
  expect(store.getState().list.items).toHaveLength(40);

  store.dispatch(ShopGoodsAction.onSelectOption(SortOption.priceUp));
  // Checked before settling: the reset clears the rows during the dispatch, not when the reply
  // arrives.
  expect(store.getState().list.items).toBeUndefined();
  await settled(store);
  // The same order again makes the effect return early, so three queries are expected below, not
  // four.
  store.dispatch(ShopGoodsAction.onSelectOption(SortOption.priceUp));
  await settled(store);

  // The third query is for page 1 although two pages were held, because a new order starts over.
  expect((await queries()).map((q) => [q.currentPage, q.option, q.shopId, q.numberPerPage])).toEqual([
    ['1', '0', '2', '20'],
    ['2', '0', '2', '20'],
    ['1', '3', '2', '20'],
  ]);
  // Compared with a sorted copy, since sort works in place and would otherwise reorder the array
  // under test.
  const prices = store.getState().list.items!.map((g) => g.price!);
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
});

it('ends the list on the last of the "pages", and keeps the rows of a failed pull-down', async () => {
  const store = goods();
  store.dispatch(ShopGoodsAction.init());
  await settled(store);
  // The bound ends the loop even if hasMore stayed true. At 20 rows a page, 200 rows take ten
  // pages: the one from init and nine more, within the limit of 12.
  for (let i = 0; i < 12 && store.getState().list.hasMore; i++) {
    store.dispatch(ShopGoodsAction.onLoadMore());
    await settled(store);
  }
  const held = store.getState().list.items!.length;
  expect(held).toBe(200);
  expect(store.getState().list.hasMore).toBe(false);

  await demo.fault('shops/products', '500');
  // This loads with refresh; a reset would have cleared the rows before the failed reply came.
  store.dispatch(ShopGoodsAction.onPullDown());
  await settled(store);
  expect(store.getState().list.items).toHaveLength(held);
});

it('shows the empty view for a shop without goods', async () => {
  // Must be in place before init sends its request.
  await demo.seed('shopWithoutGoods');
  const store = goods(1);
  store.dispatch(ShopGoodsAction.init());
  await settled(store);
  // An empty result is an empty array with status loaded, unlike the undefined items of a list
  // cleared for a reload.
  expect(store.getState().list).toMatchObject({ status: ListStatus.loaded, items: [], hasMore: false });
});

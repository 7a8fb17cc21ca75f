// @vitest-environment node
import { expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { setUpDemo } from '../../../test_support/demo';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { ShopCategoryAction } from './action';
import { shopCategoryEffects } from './effect';
import { shopCategoryReducers } from './reducer';
import { TypesStatus, initShopCategoryState } from './state';
import { until } from '../../../test_support/wait';

// Vitest hoists this above the imports, so effect.ts already gets the stub, whose initFinish
// resolves at once.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));

const demo = setUpDemo();

const nav = fakeNavigator({ closesAtOnce: true });
/**
 * The spy still calls the fake's own push and records the arguments for the check on the goods
 * list route.
 */
const push = vi.spyOn(nav, 'push');

/**
 * Builds the page's store on its real reducers and effects, without the view. The stores share one
 * navigator.
 */
function category(shopId = 1) {
  return createStore(
    { actions: ShopCategoryAction, reducers: shopCategoryReducers, effects: shopCategoryEffects },
    initShopCategoryState({ shopId }),
    { navigator: nav },
  );
}

type Store = ReturnType<typeof category>;

/**
 * True when the types request has been answered and no grid page is pending. Both can hold just
 * after typesLoaded, while the list is still idle, so a wait for a filled grid must also ask for
 * ListStatus.loaded.
 */
const quiet = (store: Store) => () =>
  store.getState().typesStatus !== TypesStatus.loading && !store.getState().list.pending;

/**
 * Gives each recorded sub-type request as a pair of type id and page, both strings because they
 * come from the query.
 */
const subTypeQueries = async () =>
  (await demo.requests('shops/subTypes')).map((r) => [r.query.typeId, r.query.currentPage]);

it('selects the first type, pages its sub-types by "numberOfResults", and starts over for another type', async () => {
  const store = category();
  store.dispatch(ShopCategoryAction.init());
  await until(() => quiet(store)() && store.getState().list.status === ListStatus.loaded);
  expect(store.getState().types.map((t) => t.typeName)).toEqual([
    '保健营养',
    '母婴用品',
    '美妆护肤',
    '天然蜂蜜',
  ]);
  expect(store.getState().list).toMatchObject({ hasMore: true });
  store.dispatch(ShopCategoryAction.onLoadMore());
  await until(quiet(store));
  // The second page was added to the first, and with 25 rows held there is nothing more to ask
  // for.
  expect(store.getState().list.items).toHaveLength(25);
  expect(store.getState().list.hasMore).toBe(false);

  // The row already selected sends nothing; another one reloads from page 1.
  store.dispatch(ShopCategoryAction.onTapItem(0));
  store.dispatch(ShopCategoryAction.onTapItem(1));
  // onTapItem dispatches typeSelected before its first await, so the index has changed as soon as
  // the dispatch returns.
  expect(store.getState().selectedIndex).toBe(1);
  await until(quiet(store));
  expect(store.getState().list.items?.map((s) => s.subTypeName)).toEqual(['奶粉', '益生菌']);
  // Two pages of the first type, then page 1 of the second: paging did not carry over to page 3.
  expect(await subTypeQueries()).toEqual([
    ['101', '1'],
    ['101', '2'],
    ['102', '1'],
  ]);

  store.dispatch(ShopCategoryAction.onTapSubType(store.getState().list.items![0]));
  expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: 'page/goodsList' }));
});

it('leaves the grid blank, without a request, for a shop without types or a failed types request', async () => {
  const empty = category(12);
  empty.dispatch(ShopCategoryAction.init());
  await until(quiet(empty));
  // Set only after the first store has settled, so the fault meets the second store's request
  // alone.
  await demo.fault('shops/types/{id}', '500');
  const failed = category(1);
  failed.dispatch(ShopCategoryAction.init());
  await until(quiet(failed));
  // The list never left its initial status: without types there is no selected id, and a failed
  // reply returns before loadSubTypes.
  for (const store of [empty, failed]) expect(store.getState().list.status).toBe(ListStatus.idle);
  expect(failed.getState().typesStatus).toBe(TypesStatus.failed);
  expect(await demo.requests('shops/subTypes')).toEqual([]);
});

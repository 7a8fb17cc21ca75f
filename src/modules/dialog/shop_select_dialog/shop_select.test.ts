// @vitest-environment node
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { setUpDemo } from '../../../test_support/demo';
import { FollowResult } from '../../../dto/follow_entity';
import { ShopSelectAction } from './action';
import { shopSelectEffects } from './effect';
import { shopSelectReducers } from './reducer';
import { initShopSelectState, isMarked, sheetTitle, type ShopSelectState } from './state';
import { untilOf } from '../../../test_support/wait';
import { fakeNavigator } from '../../../test_support/fake_navigator';

const demo = setUpDemo();
// Searching and tapping a row drop the input focus, and the node environment has neither global;
// with these stubs nothing is focused.
beforeAll(() => {
  vi.stubGlobal('document', { activeElement: null });
  vi.stubGlobal('HTMLElement', class {});
});
afterAll(() => vi.unstubAllGlobals());

/**
 * A shop whose id the demo's results do not hold, as the first test checks.
 */
const elsewhere = FollowResult.copy(FollowResult.create(), { id: 999, name: '别处的店' });

async function openSheet(shop: FollowResult | undefined) {
  const nav = fakeNavigator();
  // The sheet's result is the argument of this call.
  const pop = vi.spyOn(nav, 'pop');
  const store = createStore(
    { actions: ShopSelectAction, reducers: shopSelectReducers, effects: shopSelectEffects },
    initShopSelectState(shop),
    { navigator: nav },
  );
  const until = untilOf(store);
  // "Not pending" alone would also fit a list that has loaded nothing yet, so a page or a failure
  // is asked for too.
  const loaded = (s: ShopSelectState) =>
    !s.list.pending && (s.list.page > 0 || s.list.status === ListStatus.failed);
  store.dispatch(ShopSelectAction.init());
  await until(loaded);
  return { store, until, loaded, pop };
}

it('keeps a shop that is not among the results and hands it back', async () => {
  const { store, pop } = await openSheet(elsewhere);
  expect(sheetTitle(store.getState())).toBe('已选：别处的店');
  // The mark lives beside the list, so it needs no row to stay.
  expect(store.getState().list.items!.some((shop) => isMarked(store.getState(), shop))).toBe(false);
  store.dispatch(ShopSelectAction.onConfirm());
  expect(pop).toHaveBeenCalledWith(elsewhere);
});

it('marks one shop at a time; a tap on the marked one keeps it; clearing hands back none', async () => {
  const { store, pop } = await openSheet(undefined);
  expect(sheetTitle(store.getState())).toBe('请选择一个店铺');
  const [first, second] = store.getState().list.items!;
  store.dispatch(ShopSelectAction.onTapRow(first));
  store.dispatch(ShopSelectAction.onTapRow(second));
  // Were the tap a toggle, this second one would leave nothing marked.
  store.dispatch(ShopSelectAction.onTapRow(second));
  expect(store.getState().selected).toBe(second);
  store.dispatch(ShopSelectAction.onClear());
  store.dispatch(ShopSelectAction.onConfirm());
  // null and not undefined: the user confirmed having no shop.
  expect(pop).toHaveBeenCalledWith(null);
});

it('a search drops the mark, even when it finds nothing, and asks by name 20 a page', async () => {
  const { store, until, loaded } = await openSheet(elsewhere);
  store.dispatch(ShopSelectAction.onSearch('没有这家店'));
  // Checked before the reply is awaited: the mark goes as the search starts, whatever it finds.
  expect(store.getState().selected).toBeUndefined();
  await until(loaded);
  expect(store.getState().list.items).toEqual([]);
  // The last request is the search; opening the sheet had already sent one with an empty name.
  // Numbers arrive as strings in the query.
  expect((await demo.requests('search/shops')).at(-1)?.query).toEqual({
    currentPage: '1',
    numberPerPage: '20',
    name: '没有这家店',
  });
});

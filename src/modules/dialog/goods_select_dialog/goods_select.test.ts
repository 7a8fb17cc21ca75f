// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { setUpDemo } from '../../../test_support/demo';
import { GoodsListResult } from '../../../dto/goods_list_entity';
import { Toast } from '../../../util/toast_util';
import { GoodsSelectAction } from './action';
import { goodsSelectEffects } from './effect';
import { goodsSelectReducers } from './reducer';
import { initGoodsSelectState } from './state';
import { untilOf } from '../../../test_support/wait';
import { fakeNavigator } from '../../../test_support/fake_navigator';

const demo = setUpDemo();
beforeAll(() => {
  // Rows and the search hide the keyboard first; nothing is focused here.
  vi.stubGlobal('document', { activeElement: null });
  // Node has no HTMLElement, and code naming it would throw a ReferenceError. With this empty
  // class, null instanceof HTMLElement is simply false.
  vi.stubGlobal('HTMLElement', class {});
});
afterAll(() => vi.unstubAllGlobals());
// The spy on Toast.show is made once for all tests, so its recorded calls are cleared here;
// otherwise the toast of an earlier test would satisfy the check in the failed-page test.
beforeEach(() => vi.clearAllMocks());

const toast = vi.spyOn(Toast, 'show');
/**
 * An id is enough here, because the choice compares goods by id alone.
 */
const goods = (id: number) => GoodsListResult.copy(GoodsListResult.create(), { id });

/**
 * Runs the picker's store without drawing a view and returns once the first load has ended. The
 * changes array collects each list given to onChanged, and pop records how the sheet is left.
 */
async function openSheet(selected: GoodsListResult[]) {
  const changes: (readonly GoodsListResult[])[] = [];
  const nav = fakeNavigator();
  const pop = vi.spyOn(nav, 'pop');
  const store = createStore(
    { actions: GoodsSelectAction, reducers: goodsSelectReducers, effects: goodsSelectEffects },
    initGoodsSelectState({ selectedGoods: selected, onChanged: (g) => changes.push(g) }),
    { navigator: nav },
  );
  const until = untilOf(store);
  store.dispatch(GoodsSelectAction.init());
  // A failed status ends the wait too; without it the failed-page test would wait for a page that
  // never comes.
  await until((s) => s.list.page > 0 || s.list.status === ListStatus.failed);
  return { store, until, changes, pop };
}

it('ticks and unticks by id, refuses a sixth goods, and tells the post at once', async () => {
  const { store, changes } = await openSheet([1, 2, 3, 4].map(goods));
  const rows = store.getState().list.items!;
  store.dispatch(GoodsSelectAction.onTapRow(rows[1])); // goods 2: out
  store.dispatch(GoodsSelectAction.onTapRow(rows[5]));
  store.dispatch(GoodsSelectAction.onTapRow(rows[6]));
  // The choice 1, 2, 3, 4 loses 2, then gains two rows at its end, which makes five, the limit.
  // The next tap is therefore the one refused.
  expect(store.getState().selected.map((g) => g.id)).toEqual([1, 3, 4, rows[5].id, rows[6].id]);
  store.dispatch(GoodsSelectAction.onTapRow(rows[7]));
  expect(toast).toHaveBeenCalledWith('最多只能关联5个宝贝');
  expect(store.getState().selected).toHaveLength(5);
  // Compares by identity: the opener gets the very array the store holds, and the refused tap has
  // told it nothing.
  expect(changes.at(-1)).toBe(store.getState().selected);
});

it('opens on an empty keyword; a search empties the choice and asks for page 1 of it; more pages follow it', async () => {
  const { store, until, changes } = await openSheet([goods(1)]);
  store.dispatch(GoodsSelectAction.onSearch('蜂蜜'));
  expect(store.getState().selected).toEqual([]);
  // One entry only: the search reports the emptied choice once, before its results have come.
  expect(changes).toEqual([[]]);
  await until((s) => s.list.items !== undefined && !s.list.pending);
  store.dispatch(GoodsSelectAction.onLoadMore());
  await until((s) => !s.list.pending);
  const asked = (await demo.requests('search/products')).map((r) => r.query);
  expect(asked).toEqual([
    { currentPage: '1', numberPerPage: '20', option: '0', keyword: '' },
    { currentPage: '1', numberPerPage: '20', option: '0', keyword: '蜂蜜' },
    { currentPage: '2', numberPerPage: '20', option: '0', keyword: '蜂蜜' },
  ]);
  // Two pages of 20 for the new keyword. The 20 goods of the opening load were replaced, or there
  // would be 60.
  expect(store.getState().list.items).toHaveLength(40);
});

it('ends the list once it holds "numberOfResults" goods', async () => {
  // The reply claims 9 pages but only 2 results, both delivered, so the list can end here only by
  // the count and not by the page number.
  await demo.reply('search/products', {
    body: JSON.stringify({
      code: 200,
      message: '',
      content: { results: [{ id: 1 }, { id: 2 }], numberOfResults: 2, currentPage: '1', pages: 9 },
    }),
  });
  const { store } = await openSheet([]);
  expect(store.getState().list.hasMore).toBe(false);
});

it('a failed page shows the server message', async () => {
  await demo.fault('search/products', '500');
  const { store } = await openSheet([]);
  // After a failed first page the items stay undefined, which keeps "never loaded" apart from
  // "loaded and empty".
  expect(store.getState().list.items).toBeUndefined();
  expect(toast).toHaveBeenCalled();
});

describe('leaving', () => {
  it('"确认返回" closes with the choice; the close icon closes with nothing', async () => {
    const { store, pop } = await openSheet([goods(1)]);
    store.dispatch(GoodsSelectAction.onConfirm());
    expect(pop).toHaveBeenLastCalledWith([goods(1)]);
    store.dispatch(GoodsSelectAction.onClose());
    // No argument at all, so the opener's promise gets no list and the choice is not taken as
    // confirmed.
    expect(pop).toHaveBeenLastCalledWith();
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { AppNavigator } from '../../../router/app_navigator';
import { Toast } from '../../../util/toast_util';
import { setUpDemo } from '../../../test_support/demo';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { until } from '../../../test_support/wait';
import { ChainSearchAction } from './action';
import { chainSearchEffects } from './effect';
import { chainSearchReducers } from './reducer';
import { initChainSearchState } from './state';

/**
 * The tests talk to a demo server as a signed-in user, and demo.bodies reads back what each
 * request to a path carried.
 */
const demo = setUpDemo({ signedIn: true });
const toasts = vi.spyOn(Toast, 'show');
// No keyboard to put away in node.
const unfocus = vi.spyOn(AppNavigator, 'unfocus').mockImplementation(() => undefined);
// One test below provokes a toast and another expects none, so the recorded calls must not carry
// over.
beforeEach(() => toasts.mockClear());

/**
 * Builds a store from the real actions, reducers and effects; only the navigator is fake. The
 * default -1 leaves shopId out of the request body.
 */
function searchPage(shopId = -1) {
  const nav = fakeNavigator();
  return createStore(
    { actions: ChainSearchAction, reducers: chainSearchReducers, effects: chainSearchEffects },
    initChainSearchState(shopId),
    { navigator: nav },
  );
}
type SearchStore = ReturnType<typeof searchPage>;

/**
 * Types and submits as the page does: the text has to be in the state first, because the search
 * action carries none.
 */
async function search(store: SearchStore, text: string): Promise<void> {
  store.dispatch(ChainSearchAction.textChanged(text));
  store.dispatch(ChainSearchAction.onInputSearch());
  // Waiting on pending alone could end too early, before the load has left the idle state.
  await until(() => store.getState().list.status !== ListStatus.idle && !store.getState().list.pending);
}

describe('the campaign search', () => {
  it('refuses an empty field without asking', async () => {
    const store = searchPage();
    store.dispatch(ChainSearchAction.onInputSearch());
    expect(toasts).toHaveBeenCalledWith('请输入搜索关键词');
    expect(store.getState().list.status).toBe(ListStatus.idle);
    expect(await demo.bodies('chain/getChain')).toEqual([]);
  });

  // Shop -1 sends no shopId while shop 3 does. Two spaces are not an empty field, so they are
  // searched as they stand.
  it.each([
    [-1, '蜂蜜', { currentPage: 1, numberPerPage: 20, name: '蜂蜜' }],
    [3, '  ', { currentPage: 1, numberPerPage: 20, name: '  ', shopId: 3 }],
  ])('in shop %i sends "%s" as typed', async (shopId, text, body) => {
    await search(searchPage(shopId), text);
    expect(await demo.bodies('chain/getChain')).toEqual([body]);
    expect(unfocus).toHaveBeenCalled();
  });

  it('pages on with the keyword submitted, whatever the field shows now', async () => {
    await demo.seed('manyChains');
    const store = searchPage();
    await search(store, '悉尼');
    expect(store.getState().list.items).toHaveLength(20);
    // Only the field changes here; the submitted keyword is still the earlier one.
    store.dispatch(ChainSearchAction.textChanged('蜂蜜'));
    store.dispatch(ChainSearchAction.onLoadMore());
    // Two full pages of 20 rows make 40.
    await until(() => store.getState().list.items?.length === 40);
    expect((await demo.bodies('chain/getChain')).at(-1)).toEqual({
      currentPage: 2,
      numberPerPage: 20,
      name: '悉尼',
    });
  });

  it('finds nothing quietly', async () => {
    const store = searchPage();
    await search(store, '没有这样的接龙');
    // An empty array means a page arrived without rows; before any load items would be undefined.
    expect(store.getState().list.items).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });
});

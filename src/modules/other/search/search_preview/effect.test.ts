// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore, type Store } from '../../../../framework/store';
import { setUpDemo } from '../../../../test_support/demo';
import { fakeNavigator, type FakeNavigator } from '../../../../test_support/fake_navigator';
import { until } from '../../../../test_support/wait';
import { RouteKind } from '../../../../router/navigator';
import { PrefKeys } from '../../../../config/pref_keys';
import { SpUtil } from '../../../../util/sp_util';
import { Toast } from '../../../../util/toast_util';
import { SearchType } from '../shared/search_type';
import { SearchResultAction } from '../search_result/action';
import { searchResultEffects } from '../search_result/effect';
import { searchResultReducers } from '../search_result/reducer';
import { initSearchResultState } from '../search_result/state';
import { SearchPreviewAction } from './action';
import { searchPreviewEffects } from './effect';
import { searchPreviewReducers } from './reducer';
import { initSearchPreviewState, showsHotWords, type SearchPreviewState } from './state';

// Resolves at once, so nothing waits for a view that Node does not have.
vi.mock('../../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));

const demo = setUpDemo({ preferences: {} });

let nav: FakeNavigator;
const toast = vi.spyOn(Toast, 'show');
/**
 * Stores made by the tests, disposed before the next test starts. A preview store also follows a
 * tab chosen in another store, so one left alive could react to actions of a later test.
 */
const stores: Store<unknown>[] = [];

beforeEach(async () => {
  nav = fakeNavigator({ closesAtOnce: true });
  toast.mockClear();
  // `splice(0)` empties the list and returns what it held, so no store is disposed a second time.
  stores.splice(0).forEach((store) => store.dispose());
});

function preview(): Store<SearchPreviewState> {
  const store = createStore(
    { actions: SearchPreviewAction, reducers: searchPreviewReducers, effects: searchPreviewEffects },
    initSearchPreviewState(),
    { navigator: nav },
  );
  stores.push(store as Store<unknown>);
  return store;
}

async function opened(): Promise<Store<SearchPreviewState>> {
  const store = preview();
  store.dispatch(SearchPreviewAction.init());
  // Waits for the request to arrive and then a further 50 ms for its reply to reach the state.
  // Waiting for the hot words themselves would not do: when the request fails they stay empty, and
  // there is no change to wait for.
  await until(async () => (await demo.requests('search/popularSearch')).length > 0);
  await new Promise((r) => setTimeout(r, 50));
  return store;
}

/** The results pages opened: how, and with which arguments. */
const results = () =>
  nav.opened.map((route) => {
    const { props } = route.render() as { props: { name: string; args: unknown } };
    return { kind: route.kind, name: props.name, args: props.args };
  });

describe('searching', () => {
  it('opens the results of the trimmed keyword at once and keeps it first in the stored history', async () => {
    // Stored before the page opens, as the page picks up its history while opening.
    SpUtil.putStringList(PrefKeys.history, ['鱼油', '蜂蜜']);
    const store = await opened();
    expect(store.getState().historyList).toEqual(['鱼油', '蜂蜜']);

    store.dispatch(SearchPreviewAction.keywordChanged('  蜂蜜 '));
    store.dispatch(SearchPreviewAction.onInputSearch());
    expect(results()).toEqual([
      {
        kind: RouteKind.none,
        name: 'page/searchResult',
        args: { keyword: '蜂蜜', searchType: SearchType.goods },
      },
    ]);
    // The word was already in second place: it moves to the front and is not listed twice, so 鱼油,
    // 蜂蜜 becomes 蜂蜜, 鱼油.
    expect(store.getState().historyList).toEqual(['蜂蜜', '鱼油']);
    expect(SpUtil.getStringList(PrefKeys.history)).toEqual(['蜂蜜', '鱼油']);
    // Trimming applies to the search and the history; the field keeps the spaces just as they were
    // typed.
    expect(store.getState().keyword).toBe('  蜂蜜 ');
  });

  it('asks for a keyword when the field holds only spaces, and opens nothing', async () => {
    const store = await opened();
    store.dispatch(SearchPreviewAction.keywordChanged('   '));
    store.dispatch(SearchPreviewAction.onInputSearch());
    expect(toast).toHaveBeenCalledWith('请输入搜索关键词');
    expect(nav.opened).toHaveLength(0);
    // The key is still absent, so a blank search leaves no entry and no empty list behind.
    expect(SpUtil.has(PrefKeys.history)).toBe(false);
  });

  it('a chip searches its keyword and fills the field with it', async () => {
    const store = await opened();
    store.dispatch(SearchPreviewAction.onKeywordSearch('奶粉'));
    // The chip's word lands in both the field and the history, with no `keywordChanged` sent by
    // the test.
    expect(store.getState()).toMatchObject({ keyword: '奶粉', historyList: ['奶粉'] });
    // No type was chosen here, so the search runs for goods, the type a new page starts with.
    expect(results()[0].args).toEqual({ keyword: '奶粉', searchType: SearchType.goods });
  });

  it('the bin empties the history on the page and in storage', async () => {
    SpUtil.putStringList(PrefKeys.history, ['鱼油']);
    const store = await opened();
    store.dispatch(SearchPreviewAction.onClearHistorySearch());
    expect(store.getState().historyList).toEqual([]);
    // Clearing removes the key itself; an empty list stored under it would fail this check.
    expect(SpUtil.has(PrefKeys.history)).toBe(false);
  });
});

describe('hot words and search type', () => {
  it("shows the server's hot words for goods, and hides them for shops", async () => {
    const store = await opened();
    expect(store.getState().hotList[0]).toBe('蜂蜜');
    expect(showsHotWords(store.getState())).toBe(true);
    // The type is the one thing that changes between the two checks, and it alone turns the answer
    // from true to false.
    store.dispatch(SearchPreviewAction.onChangeSearchType(SearchType.shops));
    expect(showsHotWords(store.getState())).toBe(false);
  });

  it('a failed hot-word request leaves the block hidden, without a message', async () => {
    // Set before the page opens, because the hot words are requested in the course of `init`.
    await demo.fault('search/popularSearch', '500');
    const store = await opened();
    expect(store.getState().hotList).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('follows the tab chosen on the results page, so the next search opens on that tab', async () => {
    const store = await opened();
    // A second store next to the preview's, with its own state and only the navigator in common,
    // as when the results page lies over the preview.
    const result = createStore(
      { actions: SearchResultAction, reducers: searchResultReducers, effects: searchResultEffects },
      initSearchResultState({ keyword: '蜂蜜', searchType: SearchType.goods }),
      { navigator: nav },
    );
    // Registered by hand, since only `preview` adds its store to the list that is disposed.
    stores.push(result as Store<unknown>);
    result.dispatch(SearchResultAction.onSelectTab(SearchType.shops));
    expect(result.getState().searchType).toBe(SearchType.shops);
    // The tab was dispatched to the results store alone, yet the preview has changed too: the
    // choice is broadcast from one store to the other.
    expect(store.getState().searchType).toBe(SearchType.shops);

    store.dispatch(SearchPreviewAction.onKeywordSearch('澳洲'));
    // `at(-1)` is the route opened last. The preview began with goods and was sent no type itself,
    // so shops can only have come from the tab.
    expect(results().at(-1)?.args).toEqual({ keyword: '澳洲', searchType: SearchType.shops });
  });
});

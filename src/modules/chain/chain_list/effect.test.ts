// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../../../framework/action';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { GeoPermission, setGeoKit, type GeoKit } from '../../../platform/geo';
import { Toast } from '../../../util/toast_util';
import { GEO_SERVICE_OFF } from '../../../util/geo_util';
import { setUpDemo } from '../../../test_support/demo';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { until } from '../../../test_support/wait';
import { ChainListAction, ChainListActionCreator } from './action';
import { chainListEffects } from './effect';
import { chainListReducers } from './reducer';
import { ChainSort, FilterSection, initChainListState, isFilterLoading, queryOf } from './state';

// Both helpers are stubbed because init calls them before its requests; here they finish at once
// and need no browser.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

const demo = setUpDemo({ signedIn: true });
/**
 * The spy only records and still calls through, so tests can check what was said and also that
 * nothing was.
 */
const toasts = vi.spyOn(Toast, 'show');

/**
 * A device that grants permission and stands at one fixed point in Sydney; only the location
 * service varies. With it off, asking for the position fails with GEO_SERVICE_OFF.
 */
function geo(serviceOn: boolean): GeoKit {
  return {
    isServiceEnabled: async () => serviceOn,
    checkPermission: async () => GeoPermission.granted,
    requestPermission: async () => GeoPermission.granted,
    currentPosition: async () => ({ latitude: -33.8688, longitude: 151.2093 }),
  };
}

// The spy is shared by the whole file, so a toast from an earlier test would otherwise spoil the
// check that none was shown.
beforeEach(() => toasts.mockClear());
// Turns the service off again, so that a position allowed in one test is not found by the next.
afterEach(() => setGeoKit(geo(false)));

/**
 * Opens the page with its real reducers and effects; the default of -1 means all shops. It
 * resolves only after both the list and the types have loaded, since init runs the two requests
 * side by side and either may end last.
 */
async function opened(shopId = -1) {
  const nav = fakeNavigator();
  const pushed = nav.opened;
  const store = createStore(
    { actions: ChainListAction, reducers: chainListReducers, effects: chainListEffects },
    initChainListState(shopId),
    { navigator: nav },
  );
  store.dispatch(ChainListAction.init());
  await until(
    () => store.getState().list.status === ListStatus.loaded && store.getState().chainTypes !== undefined,
  );
  return { store, pushed };
}

const names = (store: Awaited<ReturnType<typeof opened>>['store']) =>
  store.getState().list.items?.map((chain) => chain.name);
/**
 * Gives until a function rather than a value, so the state is read afresh at every call. It can be
 * waited on right after a chip or reset tap because those mark the list as pending before the
 * dispatch returns.
 */
const idle = (store: Awaited<ReturnType<typeof opened>>['store']) => () => !store.getState().list.pending;

describe('the campaign list', () => {
  it('opens on page 1 of every shop with the types headed by "全部"', async () => {
    const { store } = await opened();
    expect(names(store)).toHaveLength(6);
    expect(store.getState().chainTypes?.map((type) => [type.id, type.name])).toEqual([
      [0, '全部'],
      [1, '限时特惠'],
      [2, '产地直发'],
      [3, '同城自提'],
    ]);
    // The body has no shopId, chainType or shippedCountry: -1 and the two "全部" choices are left
    // out, not sent.
    expect(await demo.bodies('chain/getChain')).toEqual([
      { currentPage: 1, numberPerPage: 20, shippedType: 0, sortType: 0 },
    ]);
  });

  it('pages on by "pages": 20, 40, 51, then no more', async () => {
    // Seeded before opening, because init reads page 1 at once.
    await demo.seed('manyChains');
    const { store } = await opened();
    // Starts with the state after page 1; the loop adds one entry for each further page.
    const seen = [[names(store)?.length, store.getState().list.hasMore]];
    for (let i = 0; i < 2; i++) {
      store.dispatch(ChainListAction.onLoadMore());
      await until(idle(store));
      seen.push([names(store)?.length, store.getState().list.hasMore]);
    }
    // 51 campaigns at 20 a page make 20, 20 and 11, so the third page is the last.
    expect(seen).toEqual([
      [20, true],
      [40, true],
      [51, false],
    ]);
  });

  it('keeps the rows while a filter asks again, and ignores chips meanwhile', async () => {
    const { store } = await opened(3);
    // Set after opening, so only the filter's request is slow and there is time to tap a second
    // chip while it runs.
    await demo.fault('chain/getChain', 'slow', { ms: 200 });
    store.dispatch(ChainListActionCreator.onTapFilterCondition(2, FilterSection.shippedCountry));
    expect(isFilterLoading(store.getState())).toBe(true);
    expect(names(store)).toEqual(['蜂蜜节拼团', '圣诞礼盒预售']);
    // This tap is dropped, not queued: the effect returns while a filter is loading, so
    // shippedType is still 0 at the end.
    store.dispatch(ChainListActionCreator.onTapFilterCondition(1, FilterSection.shippedType));
    await until(idle(store));
    expect(names(store)).toEqual(['圣诞礼盒预售']);
    expect(store.getState().shippedType).toBe(0);
    // Skips the opening request; the one left shows that option 2 of the sales region is sent as
    // the code "CN".
    expect((await demo.bodies('chain/getChain')).slice(1)).toEqual([
      { currentPage: 1, numberPerPage: 20, shippedType: 0, sortType: 0, shopId: 3, shippedCountry: ['CN'] },
    ]);
  });

  it('sends nothing for the sort or the chip already chosen; "重置" always asks again', async () => {
    const { store } = await opened();
    // The smart sort and type 0 are what the page opens with, so these two taps return before any
    // request. The opening and the reset make the two bodies counted below.
    store.dispatch(ChainListActionCreator.onSelectOption(ChainSort.smart));
    store.dispatch(ChainListActionCreator.onTapFilterCondition(0, FilterSection.chainType));
    store.dispatch(ChainListAction.onClearFilter());
    await until(idle(store));
    expect(await demo.bodies('chain/getChain')).toHaveLength(2);
  });

  it('sorts by distance only with a position, and keeps sending it afterwards', async () => {
    const { store } = await opened();
    setGeoKit(geo(false));
    // Called directly so that it can be awaited to its end: without a position the state does not
    // change, which leaves nothing to wait for.
    await chainListEffects.onSelectOption(ChainSort.distance, { ...store, env: { navigator: {} as never } });
    expect(toasts).toHaveBeenCalledWith(GEO_SERVICE_OFF);
    expect(store.getState().sortType).toBe(ChainSort.smart);

    setGeoKit(geo(true));
    store.dispatch(ChainListActionCreator.onSelectOption(ChainSort.distance));
    // Waiting for an idle list alone could end too early, as nothing is pending while the position
    // is still being found.
    await until(() => store.getState().sortType === ChainSort.distance && !store.getState().list.pending);
    expect(names(store)?.[0]).toBe('悉尼自提鲜果团');
    store.dispatch(ChainListActionCreator.onSelectOption(ChainSort.smart));
    await until(() => store.getState().sortType === ChainSort.smart && !store.getState().list.pending);
    expect((await demo.bodies('chain/getChain')).at(-1)).toMatchObject({
      sortType: 0,
      locationLatitude: '-33.8688',
      locationLongitude: '151.2093',
    });
  });

  it.each<[string, Action]>([
    ['a chip', ChainListActionCreator.onTapFilterCondition(2, FilterSection.shippedType)],
    ['"重置"', ChainListAction.onClearFilter()],
    ['a sort', ChainListActionCreator.onSelectOption(ChainSort.shippedDate)],
  ])(
    'a failed request for %s says why and keeps the rows with what they were read with',
    async (_, change) => {
      const { store } = await opened();
      // A first filter makes the query to return to differ from the opening one. Without it, a
      // reducer that fell back to the defaults would pass as well.
      store.dispatch(ChainListActionCreator.onTapFilterCondition(1, FilterSection.shippedCountry));
      await until(idle(store));
      const shown = { rows: names(store), query: queryOf(store.getState()) };
      // Set only after the first filter has loaded, so the failure hits just the change under
      // test.
      await demo.fault('chain/getChain', '500');
      store.dispatch(change);
      await until(idle(store));
      expect(toasts).toHaveBeenCalledWith('服务器繁忙，请稍后重试');
      expect({ rows: names(store), query: queryOf(store.getState()) }).toEqual(shown);
      expect(shown.query).toMatchObject({ shippedCountry: 1 });
    },
  );

  it('ends in the empty view, without a word, when the first page fails', async () => {
    await demo.fault('chain/getChain', '500');
    await demo.fault('chain/getChainTypes', '500');
    // Built by hand because opened waits for a loaded list, which never comes when page 1 fails.
    const nav = fakeNavigator();
    const store = createStore(
      { actions: ChainListAction, reducers: chainListReducers, effects: chainListEffects },
      initChainListState(-1),
      { navigator: nav },
    );
    store.dispatch(ChainListAction.init());
    await until(() => store.getState().list.status === ListStatus.failed);
    // The types request may still be running when the list fails, so this leaves time for a late
    // toast to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().chainTypes).toBeUndefined();
    expect(toasts).not.toHaveBeenCalled();
  });
});

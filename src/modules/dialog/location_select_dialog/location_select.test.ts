// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { setUpDemo } from '../../../test_support/demo';
import { GeoPermission, setGeoKit, type GeoKit } from '../../../platform/geo';
import { setAmapKit } from '../../../platform/amap';
import { webAmap } from '../../../platform/amap/web_amap';
import { PoiEntity, NO_PLACE_ID } from '../../../dto/poi_entity';
import { Toast } from '../../../util/toast_util';
import { LocationSelectAction } from './action';
import { locationSelectEffects } from './effect';
import { locationSelectReducers } from './reducer';
import { initLocationSelectState, isCurrentPlace, type LocationSelectState } from './state';
import { untilOf } from '../../../test_support/wait';
import { fakeNavigator } from '../../../test_support/fake_navigator';

const KEY = '0123456789abcdef0123456789abcdef';

const demo = setUpDemo();
// Uses the real web map kit against the demo server, so these tests cover the request it builds
// and the reply it reads, not just the effects.
beforeAll(() => setAmapKit(webAmap({ key: KEY, baseUrl: `${demo.apiUrl}amap` })));
// Forgets recorded calls, so a toast shown in one test cannot satisfy another.
beforeEach(() => vi.clearAllMocks());

const toast = vi.spyOn(Toast, 'show');

/**
 * A position source whose service is on and whose permission is the same before and after asking,
 * so a denied permission stays denied.
 */
function geo(permission: GeoPermission): GeoKit {
  return {
    isServiceEnabled: async () => true,
    checkPermission: async () => permission,
    requestPermission: async () => permission,
    currentPosition: async () => ({ latitude: -33.8568, longitude: 151.2153 }),
  };
}

/**
 * Builds the picker's store without its view and runs the first load to its end. The spy on pop is
 * there to read what the picker hands back.
 */
async function openSheet(poi?: PoiEntity) {
  const nav = fakeNavigator();
  const pop = vi.spyOn(nav, 'pop');
  const store = createStore(
    { actions: LocationSelectAction, reducers: locationSelectReducers, effects: locationSelectEffects },
    initLocationSelectState(poi),
    { navigator: nav },
  );
  const until = untilOf(store);
  // Not pending is not enough, as a list that has loaded nothing must not pass. A page above 0
  // marks a finished load, and the failed status covers a load that never got page 1.
  const settled = (s: LocationSelectState) =>
    !s.list.pending && (s.list.page > 0 || s.list.status === ListStatus.failed);
  store.dispatch(LocationSelectAction.init());
  await until(settled);
  return { store, until, settled, pop };
}

describe('with the position', () => {
  beforeEach(() => setGeoKit(geo(GeoPermission.granted)));

  it('asks the map service around it with key, position and a 10 km radius', async () => {
    const { store } = await openSheet();
    const [asked] = await demo.requests('amap/v3/place/around');
    // The location is sent as longitude, then latitude, the reverse of the order in the position
    // object. The radius is in metres.
    expect(asked.query).toEqual({ key: KEY, location: '151.2153,-33.8568', radius: '10000', page: '1' });
    expect(asked.hasAuthorization).toBe(false);
    expect(store.getState().list.items!.map((p) => p.name)).toEqual([
      '悉尼歌剧院',
      '环形码头',
      '皇家植物园',
      '维多利亚女王大厦',
      '达令港',
    ]);
  });

  it('marks the place chosen before by its id', async () => {
    // The name differs from the one in the reply, so only the id can make the match.
    const chosen = PoiEntity.copy(PoiEntity.create(), { id: 'B0FFG5ZQ1B', name: '旧名字' });
    const { store } = await openSheet(chosen);
    const marked = store.getState().list.items!.filter((p) => isCurrentPlace(store.getState(), p));
    expect(marked.map((p) => p.name)).toEqual(['环形码头']);
  });

  it('a page that repeats the places adds nothing and ends the list', async () => {
    const { store, until, settled } = await openSheet();
    const page = JSON.stringify({
      status: '1',
      count: '1',
      pois: [{ id: 'B0FFG5ZQ1A', name: '悉尼歌剧院' }],
    });
    // Set after the first load, so page 2 gets this body. Its one place is among the 5 already
    // held, which leaves no fresh ones: the list stays at 5 and hasMore becomes false.
    await demo.reply('amap/v3/place/around', { body: page });
    store.dispatch(LocationSelectAction.onLoadMore());
    await until(settled);
    expect(store.getState().list.items).toHaveLength(5);
    expect(store.getState().list.hasMore).toBe(false);
  });

  it('no answer from the service is a failure to retry, not an endless spinner', async () => {
    // Must come before the store opens, because opening it starts the first load.
    await demo.fault('amap/v3/place/around', '500');
    const { store } = await openSheet();
    expect(store.getState().list.status).toBe(ListStatus.failed);
  });

  it('"不选择位置" hands back the place with id "-1"', async () => {
    const { store, pop } = await openSheet();
    store.dispatch(LocationSelectAction.onSelect(PoiEntity.copy(PoiEntity.create(), { id: NO_PLACE_ID })));
    // The effect has called pop by the time dispatch returns, so there is nothing to wait for.
    expect((pop.mock.calls[0][0] as PoiEntity).id).toBe('-1');
  });
});

// Stands outside the group above, whose setup grants the permission.
it('a refused permission shows its text and sends nothing', async () => {
  setGeoKit(geo(GeoPermission.denied));
  const { store } = await openSheet();
  expect(toast).toHaveBeenCalledWith('位置权限被拒绝，请允许位置权限');
  expect(store.getState().list.status).toBe(ListStatus.failed);
  // The load ends at the failed position, before the map service is asked.
  expect(await demo.requests('amap/v3/place/around')).toEqual([]);
});

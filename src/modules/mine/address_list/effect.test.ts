// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { broadcast, createStore } from '../../../framework/store';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import type { Navigator } from '../../../router/navigator';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast_util';
import { AddressListReload } from '../address_shared/reload_actions';
import { AddressListAction } from './action';
import { addressListEffects } from './effect';
import { addressListReducers } from './reducer';
import { initAddressListState, regionText } from './state';

// Vitest hoists these mocks above the imports, so the effects get the stubs. initFinish resolves
// at once, and a load goes straight on to its request.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
// The init effect asks for the picture of the empty list; here that does nothing.
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

let demo: TestDemo;
// One demo server serves the whole file. The client must be pointed at its address before the
// first load.
beforeAll(async () => {
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
});
afterAll(() => demo.close());

/**
 * The spy stays for the whole file, which is why its calls are cleared before each test.
 */
const toast = vi.spyOn(Toast, 'show');
const pop = vi.fn();
/**
 * The promise never settles, as if the opened page were never closed.
 */
const push = vi.fn(() => new Promise(() => undefined));

// The reset comes first, so addresses seeded by an earlier test do not reach the next one. The
// preferences are opened anew each time with a token in them.
beforeEach(async () => {
  await demo.reset();
  await SpUtil.open(memoryPreferences({ keyToken: 'demo-token-1' }));
  toast.mockClear();
  pop.mockClear();
  push.mockClear();
});

/**
 * Stores made by the current test, kept for disposal after it.
 */
const live: { dispose(): void }[] = [];
// splice(0) empties the array while handing out its stores, so none is disposed twice.
afterEach(() => live.splice(0).forEach((store) => store.dispose()));

/**
 * Builds a store from the real reducers and effects; only the navigator is a stub. No load starts
 * until a test dispatches init or onReload.
 */
function addressList(isSelectMode = false) {
  const store = createStore(
    { actions: AddressListAction, reducers: addressListReducers, effects: addressListEffects },
    initAddressListState(isSelectMode),
    { navigator: { pop, push } as unknown as Navigator },
  );
  live.push(store);
  return store;
}
type ListStore = ReturnType<typeof addressList>;

/**
 * Polls every 10 ms, up to 300 times, so it gives up after about 3 seconds. The final expect then
 * fails the test instead of letting it run on with a state that never came.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}

/**
 * Waits for items to be defined, which an empty reply would satisfy as well. A load that fails
 * never gets past this point.
 */
async function opened(isSelectMode = false): Promise<ListStore> {
  const store = addressList(isSelectMode);
  store.dispatch(AddressListAction.init());
  await until(() => store.getState().items !== undefined);
  return store;
}

const ids = (store: ListStore) => store.getState().items?.map((row) => row.data.id);

describe('address list', () => {
  it('shows the addresses in the order of the reply', async () => {
    const store = await opened();
    expect(ids(store)).toEqual([501, 502]);
    expect(store.getState().items?.[0].data).toMatchObject({ isDefault: true, district: '浦东新区' });
  });

  // A missing district and an empty one must read the same, with no comma at the end.
  it.each([
    [{ province: '上海市', city: '上海市', district: '浦东新区' }, '上海市,上海市,浦东新区'],
    [{ province: 'Victoria', city: 'Melbourne', district: '' }, 'Victoria,Melbourne'],
    [{ province: 'Victoria', city: 'Melbourne' }, 'Victoria,Melbourne'],
  ])('region of %o reads %s', (address, text) => expect(regionText(address)).toBe(text));

  it('a failed reload shows the message and keeps the rows shown before', async () => {
    const store = await opened();
    // The failure here is a code in the JSON body, and its message is the text the toast must
    // show.
    await demo.reply('customer/address', { body: '{"code":500,"message":"服务器开小差了"}' });
    broadcast(AddressListReload.onReload());
    await until(() => store.getState().failure !== undefined);
    expect(toast).toHaveBeenCalledWith('服务器开小差了');
    expect(ids(store)).toEqual([501, 502]);
    expect(store.getState().loading).toBe(false);
  });

  // Three ways a request can go wrong. The fault is set before init, so it hits the very first
  // load, and the retry after it gets through.
  it.each(['500', 'html', 'drop'] as const)(
    'a first load that fails (%s) has no rows and a failure; a retry that succeeds clears it',
    async (fault) => {
      await demo.fault('customer/address', fault);
      const store = addressList();
      store.dispatch(AddressListAction.init());
      await until(() => store.getState().failure !== undefined);
      // Undefined and not an empty list: no reply has arrived, which differs from having no
      // addresses.
      expect(store.getState().items).toBeUndefined();
      store.dispatch(AddressListAction.onReload());
      await until(() => store.getState().items !== undefined);
      expect(store.getState()).toMatchObject({ failure: undefined });
      expect(ids(store)).toEqual([501, 502]);
    },
  );

  // Going down to no rows and back to two proves that both broadcasts loaded anew. The rows are
  // rebuilt each time, so select mode has to come from the list state.
  it('reloads when the editor broadcasts, and the rows stay in select mode', async () => {
    const store = await opened(true);
    await demo.seed('noAddresses');
    broadcast(AddressListReload.onReload());
    await until(() => store.getState().items?.length === 0);
    await demo.reset();
    broadcast(AddressListReload.onReload());
    await until(() => store.getState().items?.length === 2);
    expect(store.getState().items?.every((row) => row.isSelectMode)).toBe(true);
  });

  // Opening is load 1, the slow reload is load 2 and the last one is load 3. When the reply of
  // load 2 arrives late, its 2 no longer matches the current 3 and the reducer drops it.
  it('only the latest of overlapping loads is shown', async () => {
    const store = await opened();
    await demo.fault('customer/address', 'slow', { ms: 300 });
    store.dispatch(AddressListAction.onReload());
    // Gives the slow request time to leave before the addresses are removed and the second reload
    // starts.
    await new Promise((r) => setTimeout(r, 50));
    await demo.seed('noAddresses');
    store.dispatch(AddressListAction.onReload());
    await until(() => store.getState().items?.length === 0);
    // Longer than the 300 ms delay, so the late reply has had its chance to overwrite the empty
    // list.
    await new Promise((r) => setTimeout(r, 400));
    expect(store.getState().items).toEqual([]);
  });

  // Both stores share the one pop mock, so the single call at the end also shows that the normal
  // list never closed.
  it('a row tap hands the address back in select mode and does nothing otherwise', async () => {
    const normal = await opened();
    const address = normal.getState().items![1].data;
    normal.dispatch(AddressListAction.onTapRow(address));
    expect(pop).not.toHaveBeenCalled();
    const select = await opened(true);
    select.dispatch(AddressListAction.onTapRow(address));
    expect(pop).toHaveBeenCalledExactlyOnceWith(address);
  });
});

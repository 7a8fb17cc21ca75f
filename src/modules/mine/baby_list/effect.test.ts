// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { broadcast, createStore } from '../../../framework/store';
import { setUpDemo } from '../../../test_support/demo';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import { BabyListReload } from '../address_shared/reload_actions';
import { BabyListAction } from './action';
import { babyListEffects } from './effect';
import { babyListReducers } from './reducer';
import { initBabyListState } from './state';
import { until } from '../../../test_support/wait';
import { fakeNavigator } from '../../../test_support/fake_navigator';

// With initFinish resolving at once, init and a reload go on to their fetch without waiting for a
// real view.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

const demo = setUpDemo({ signedIn: true });

const toast = vi.spyOn(Toast, 'show');
/**
 * Collects the stores a test creates so that afterEach can dispose them.
 */
const live: { dispose(): void }[] = [];
beforeEach(async () => {
  // The spy lives as long as the file, so calls left from an earlier test would upset the check
  // that no toast was shown.
  toast.mockClear();
});
// splice(0) empties the array as it hands over the stores, so each is disposed once and the next
// test starts with none.
afterEach(() => live.splice(0).forEach((store) => store.dispose()));

async function opened() {
  const store = createStore(
    { actions: BabyListAction, reducers: babyListReducers, effects: babyListEffects },
    initBabyListState(),
    { navigator: fakeNavigator() },
  );
  live.push(store);
  store.dispatch(BabyListAction.init());
  // items is set by a successful load only, so this condition is not met when the first load
  // fails; the test of that case builds its own store and waits for failure.
  await until(() => store.getState().items !== undefined);
  return store;
}

describe('baby list', () => {
  it('shows the profiles; a reload shows the overlay until the fresh reply', async () => {
    const store = await opened();
    expect(store.getState().items?.map((row) => row.data.nickName)).toEqual(['豆豆']);
    await demo.seed('noBabies');
    broadcast(BabyListReload.onReload());
    // Nothing is awaited since the broadcast, so this holds only because onReload shows the
    // overlay before it starts loading.
    expect(Loading.isShowing()).toBe(true);
    // The list goes from one profile to none, which tells the fresh reply from the rows already
    // there.
    await until(() => store.getState().items?.length === 0);
    expect(Loading.isShowing()).toBe(false);
  });

  it('a failed first load leaves its message to the error view and no rows to show as empty', async () => {
    await demo.fault('customer/baby', '500');
    const store = createStore(
      { actions: BabyListAction, reducers: babyListReducers, effects: babyListEffects },
      initBabyListState(),
      { navigator: fakeNavigator() },
    );
    live.push(store);
    store.dispatch(BabyListAction.init());
    await until(() => store.getState().failure !== undefined);
    // Undefined and an empty array differ here: an empty array would mean that the server had
    // answered with no babies.
    expect(store.getState().items).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed reload keeps the profiles and takes the overlay down', async () => {
    const store = await opened();
    await demo.fault('customer/baby', 'drop');
    broadcast(BabyListReload.onReload());
    await until(() => store.getState().failure !== undefined);
    // loadFailed sets the failure and leaves items alone, so the profile from the first load is
    // still there.
    expect(store.getState().items?.map((row) => row.data.nickName)).toEqual(['豆豆']);
    expect(Loading.isShowing()).toBe(false);
  });
});

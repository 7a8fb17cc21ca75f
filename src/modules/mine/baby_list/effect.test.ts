// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { broadcast, createStore } from '../../../framework/store';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import type { Navigator } from '../../../router/navigator';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import { BabyListReload } from '../address_shared/reload_actions';
import { BabyListAction } from './action';
import { babyListEffects } from './effect';
import { babyListReducers } from './reducer';
import { initBabyListState } from './state';

vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

let demo: TestDemo;
beforeAll(async () => {
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
});
afterAll(() => demo.close());

const toast = vi.spyOn(Toast, 'show');
const live: { dispose(): void }[] = [];
beforeEach(async () => {
  await demo.reset();
  await SpUtil.open(memoryPreferences({ keyToken: 'demo-token-1' }));
  toast.mockClear();
});
afterEach(() => live.splice(0).forEach((store) => store.dispose()));

async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}

async function opened() {
  const store = createStore(
    { actions: BabyListAction, reducers: babyListReducers, effects: babyListEffects },
    initBabyListState(),
    { navigator: {} as Navigator },
  );
  live.push(store);
  store.dispatch(BabyListAction.init());
  await until(() => store.getState().items !== undefined);
  return store;
}

describe('baby list', () => {
  it('shows the profiles; a reload shows the overlay until the fresh reply', async () => {
    const store = await opened();
    expect(store.getState().items?.map((row) => row.data.nickName)).toEqual(['豆豆']);
    await demo.seed('noBabies');
    broadcast(BabyListReload.onReload());
    expect(Loading.isShowing()).toBe(true);
    await until(() => store.getState().items?.length === 0);
    expect(Loading.isShowing()).toBe(false);
  });

  it('a failed first load shows its message and leaves no rows to show as empty', async () => {
    await demo.fault('customer/baby', '500');
    const store = createStore(
      { actions: BabyListAction, reducers: babyListReducers, effects: babyListEffects },
      initBabyListState(),
      { navigator: {} as Navigator },
    );
    live.push(store);
    store.dispatch(BabyListAction.init());
    await until(() => store.getState().failure !== undefined);
    expect(store.getState().items).toBeUndefined();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a failed reload keeps the profiles and takes the overlay down', async () => {
    const store = await opened();
    await demo.fault('customer/baby', 'drop');
    broadcast(BabyListReload.onReload());
    await until(() => store.getState().failure !== undefined);
    expect(store.getState().items?.map((row) => row.data.nickName)).toEqual(['豆豆']);
    expect(Loading.isShowing()).toBe(false);
  });
});

// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { broadcast, createStore } from '../../../framework/store';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import type { Navigator } from '../../../router/navigator';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast_util';
import { IdcardListReload } from '../address_shared/reload_actions';
import { IdcardListAction } from './action';
import { idcardListEffects } from './effect';
import { idcardListReducers } from './reducer';
import { initIdcardListState, isBound } from './state';

// The effects run here without a page: `initFinish` resolves at once and the image request does
// nothing.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

/**
 * One demo server serves the whole file; `beforeEach` resets it, so cards or replies set up by one
 * test don't reach the next.
 */
let demo: TestDemo;
beforeAll(async () => {
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
});
afterAll(() => demo.close());

/**
 * The spy records calls and still lets the real `show` run.
 */
const toast = vi.spyOn(Toast, 'show');
const pop = vi.fn();
/**
 * Stores opened by a test, disposed after it so that they don't react to the broadcasts of later
 * tests.
 */
const live: { dispose(): void }[] = [];

beforeEach(async () => {
  await demo.reset();
  await SpUtil.open(memoryPreferences({ keyToken: 'demo-token-1' }));
  toast.mockClear();
  pop.mockClear();
});
afterEach(() => live.splice(0).forEach((store) => store.dispose()));

/**
 * Polls up to 300 times with 10 ms between, about three seconds, then fails the test if the
 * condition still doesn't hold.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}

async function opened(id?: number) {
  const store = createStore(
    { actions: IdcardListAction, reducers: idcardListReducers, effects: idcardListEffects },
    initIdcardListState(id),
    { navigator: { pop } as unknown as Navigator },
  );
  // Registered before the wait, so the store is disposed even when loading times out.
  live.push(store);
  store.dispatch(IdcardListAction.init());
  await until(() => store.getState().items !== undefined);
  return store;
}

describe('identity card list', () => {
  // The demo data holds a single card, 701. Opening with 701 marks it, while 999 and no id leave
  // it unmarked; the one-element arrays also check the number of rows.
  it.each([
    [701, [true]],
    [999, [false]],
    [undefined, [false]],
  ])('opened with id %s marks the bound card: %o', async (id, bound) => {
    const store = await opened(id);
    expect(store.getState().items?.map(isBound)).toEqual(bound);
  });

  it('a row tap closes the list with that card', async () => {
    const store = await opened(701);
    const card = store.getState().items![0].data;
    expect(card).toMatchObject({ id: 701, name: '王小明' });
    store.dispatch(IdcardListAction.onTapRow(card));
    expect(pop).toHaveBeenCalledExactlyOnceWith(card);
  });

  it('reloads on the editor broadcast; a failure shows its message and keeps the cards', async () => {
    const store = await opened();
    await demo.reply('ID/list', { body: '{"code":500,"message":"服务器开小差了"}' });
    // A broadcast doesn't wait for the reload, so the test polls the state for the result.
    broadcast(IdcardListReload.onReload());
    await until(() => store.getState().failure === '服务器开小差了');
    expect(toast).toHaveBeenCalledWith('服务器开小差了');
    // The card from the first load must survive the failed one.
    expect(store.getState().items).toHaveLength(1);
    await demo.seed('noIdcards');
    broadcast(IdcardListReload.onReload());
    // Zero items differs from undefined: the reload succeeded and found no cards, which also
    // clears the failure.
    await until(() => store.getState().items?.length === 0);
    expect(store.getState().failure).toBeUndefined();
  });
});

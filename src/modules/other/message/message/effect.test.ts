// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../../framework/store';
import { ListStatus } from '../../../../framework/paged_list';
import { DioUtil, defaultInterceptors } from '../../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../../net/test_support/demo_server';
import type { Navigator } from '../../../../router/navigator';
import { memoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { SpUtil } from '../../../../util/sp_util';
import { Toast } from '../../../../util/toast_util';
import { MessageAction } from './action';
import { messageEffects } from './effect';
import { messageReducers } from './reducer';
import { initMessageState } from './state';

vi.mock('../../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
// Node has no pictures to warm up.
vi.mock('../../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

let demo: TestDemo;
beforeAll(async () => {
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
});
afterAll(() => demo.close());

const toast = vi.spyOn(Toast, 'show');

beforeEach(async () => {
  await demo.reset();
  toast.mockClear();
});

const messages = () =>
  createStore(
    { actions: MessageAction, reducers: messageReducers, effects: messageEffects },
    initMessageState(),
    { navigator: {} as Navigator },
  );
type MessageStore = ReturnType<typeof messages>;

async function settled(store: MessageStore): Promise<void> {
  const done = () => store.getState().list.status !== ListStatus.idle && !store.getState().list.pending;
  for (let i = 0; i < 300 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}

async function opened(): Promise<MessageStore> {
  const store = messages();
  store.dispatch(MessageAction.init());
  await settled(store);
  return store;
}

const titles = (store: MessageStore) => store.getState().list.items?.map((row) => row.data.pushTitle);

it.each([
  ['signed out: no token goes along', {}, false],
  ['signed in: the token goes along', { keyToken: 'demo-token-1' }, true],
])('loads every message in one request, in the order sent (%s)', async (_, prefs, withToken) => {
  await SpUtil.open(memoryPreferences(prefs));
  const store = await opened();
  expect(titles(store)?.[0]).toBe('您的订单已发货');
  expect(titles(store)).toHaveLength(6);
  expect(store.getState().list.hasMore).toBe(false);
  const requests = await demo.requests('push');
  expect(requests.map((r) => [r.query, r.hasAuthorization])).toEqual([[{}, withToken]]);
});

describe('failures', () => {
  beforeEach(() => SpUtil.open(memoryPreferences({})));

  it('a failed first load says so in the list, not as an empty list; a pull-down then shows the messages', async () => {
    await demo.reply('push', {
      body: JSON.stringify({ code: 500, message: '服务器开小差了', content: null }),
    });
    const store = await opened();
    expect(store.getState().list).toMatchObject({ status: ListStatus.failed, message: '服务器开小差了' });
    store.dispatch(MessageAction.onPullDown());
    await settled(store);
    expect(titles(store)).toHaveLength(6);
  });

  it('a failed pull-down keeps the messages shown and toasts the reason', async () => {
    const store = await opened();
    await demo.reply('push', {
      body: JSON.stringify({ code: 500, message: '服务器开小差了', content: null }),
    });
    store.dispatch(MessageAction.onPullDown());
    await settled(store);
    expect(titles(store)).toHaveLength(6);
    expect(toast).toHaveBeenCalledWith('服务器开小差了');
  });

  it('no messages: the empty list', async () => {
    await demo.seed('noMessages');
    const store = await opened();
    expect(store.getState().list).toMatchObject({ items: [], status: ListStatus.loaded });
    expect(toast).not.toHaveBeenCalled();
  });
});

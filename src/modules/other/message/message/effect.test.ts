// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../../framework/store';
import { ListStatus } from '../../../../framework/paged_list';
import { setUpDemo } from '../../../../test_support/demo';
import { memoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { SpUtil } from '../../../../util/sp_util';
import { Toast } from '../../../../util/toast_util';
import { MessageAction } from './action';
import { messageEffects } from './effect';
import { messageReducers } from './reducer';
import { initMessageState } from './state';
import { fakeNavigator } from '../../../../test_support/fake_navigator';
import { until } from '../../../../test_support/wait';

// `init` awaits `initFinish` before it loads; here that resolves at once, so the load needs no
// view under Node.
vi.mock('../../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
// Node has no pictures to warm up.
vi.mock('../../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

const demo = setUpDemo();

const toast = vi.spyOn(Toast, 'show');

beforeEach(async () => {
  // The spy is shared by all tests here, and the last one asserts that no toast was shown.
  toast.mockClear();
});

const messages = () =>
  createStore(
    { actions: MessageAction, reducers: messageReducers, effects: messageEffects },
    initMessageState(),
    { navigator: fakeNavigator() },
  );
type MessageStore = ReturnType<typeof messages>;

/**
 * Waits until a load has ended. Right after `init` the status is still idle, so checking `pending`
 * alone would pass before the request had begun. After a pull-down the status has left idle long
 * ago, and the wait rests on `pending`.
 */
async function settled(store: MessageStore): Promise<void> {
  const done = () => store.getState().list.status !== ListStatus.idle && !store.getState().list.pending;
  await until(done);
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
  // Opened before the store, because the request takes its token from these preferences: empty
  // ones send none, `keyToken` sends one.
  await SpUtil.open(memoryPreferences(prefs));
  const store = await opened();
  expect(titles(store)?.[0]).toBe('您的订单已发货');
  expect(titles(store)).toHaveLength(6);
  expect(store.getState().list.hasMore).toBe(false);
  const requests = await demo.requests('push');
  // One entry stands for one request, and its empty query shows that no paging values are sent.
  // Signed in, the whole expected value is `[[{}, true]]`.
  expect(requests.map((r) => [r.query, r.hasAuthorization])).toEqual([[{}, withToken]]);
});

describe('failures', () => {
  beforeEach(() => SpUtil.open(memoryPreferences({})));

  it('a failed first load says so in the list, not as an empty list; a pull-down then shows the messages', async () => {
    // This reply serves the first load alone: the pull-down further down gets the six demo
    // messages again without any reset.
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
    // Set only after the first load has settled, so that it is the pull-down that fails.
    await demo.reply('push', {
      body: JSON.stringify({ code: 500, message: '服务器开小差了', content: null }),
    });
    store.dispatch(MessageAction.onPullDown());
    await settled(store);
    // Six rows were on screen before the reload, so they stay and the reason goes to the toast.
    expect(titles(store)).toHaveLength(6);
    expect(toast).toHaveBeenCalledWith('服务器开小差了');
  });

  it('no messages: the empty list', async () => {
    await demo.seed('noMessages');
    const store = await opened();
    // `items` is an empty array, not undefined: the load succeeded and found nothing, which is no
    // reason for a toast.
    expect(store.getState().list).toMatchObject({ items: [], status: ListStatus.loaded });
    expect(toast).not.toHaveBeenCalled();
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { Toast } from '../../../util/toast_util';
import { setUpDemo } from '../../../test_support/demo';
import { until } from '../../../test_support/wait';
import { ChainRankDialogAction } from './action';
import { chainRankDialogEffects } from './effect';
import { chainRankDialogReducers } from './reducer';
import { initChainRankDialogState } from './state';

const demo = setUpDemo({ signedIn: true });
/**
 * The spy has no implementation of its own, so Toast.show still runs. It is shared by all tests
 * here, and its calls are cleared before each so that none sees another's messages.
 */
const toasts = vi.spyOn(Toast, 'show');
beforeEach(() => toasts.mockClear());

/**
 * Builds the sheet's real store without a view, starts the first load and returns once that page
 * has ended, well or badly. The navigator is an empty object because these effects don't use it.
 */
async function sheet(chainId: number) {
  const store = createStore(
    { actions: ChainRankDialogAction, reducers: chainRankDialogReducers, effects: chainRankDialogEffects },
    initChainRankDialogState(chainId),
    { navigator: {} as never },
  );
  store.dispatch(ChainRankDialogAction.init());
  // Before the load begins nothing is pending either, so a check of pending alone could pass too
  // early; the status must also have left idle.
  await until(() => store.getState().list.status !== ListStatus.idle && !store.getState().list.pending);
  return store;
}

describe('the ranking sheet', () => {
  it('loads 45 buyers by "numberOfResults": 20, 40, 45, then no more', async () => {
    const store = await sheet(7);
    // Records length and hasMore after the first page, then after each further one: 20, 20 + 20 =
    // 40, and 40 + 5 = 45, where the total is reached.
    const seen = [[store.getState().list.items?.length, store.getState().list.hasMore]];
    for (let i = 0; i < 2; i++) {
      store.dispatch(ChainRankDialogAction.onLoadMore());
      // The next page is asked for only when the last has settled, so each dispatch leads to a
      // request of its own.
      await until(() => !store.getState().list.pending);
      seen.push([store.getState().list.items?.length, store.getState().list.hasMore]);
    }
    expect(seen).toEqual([
      [20, true],
      [40, true],
      [45, false],
    ]);
    // The last request names page 3, which shows that pages count from 1.
    expect((await demo.bodies('chain/getChainDanmuRank')).at(-1)).toEqual({
      currentPage: 3,
      numberPerPage: 20,
      chainId: 7,
    });
  });

  // Campaign 11 has exactly one full page of 20. That hasMore is false even so shows that the
  // total decides, not a short page.
  it.each([
    [11, 20],
    [12, 0],
  ])('campaign %i with %i buyers has no more after its first page', async (chainId, count) => {
    const store = await sheet(chainId);
    expect(store.getState().list.items).toHaveLength(count);
    expect(store.getState().list.hasMore).toBe(false);
  });

  it('shows the message of a failed page', async () => {
    // The fault has to be in place before sheet() sends the first request.
    await demo.fault('chain/getChainDanmuRank', '500');
    const store = await sheet(7);
    expect(store.getState().list.status).toBe(ListStatus.failed);
    expect(toasts).toHaveBeenCalledWith('服务器繁忙，请稍后重试');
  });

  it('says nothing for a request cut short by closing the sheet', async () => {
    await demo.fault('chain/getChainDanmuRank', 'slow', { ms: 200 });
    const store = createStore(
      { actions: ChainRankDialogAction, reducers: chainRankDialogReducers, effects: chainRankDialogEffects },
      initChainRankDialogState(7),
      { navigator: {} as never },
    );
    store.dispatch(ChainRankDialogAction.init());
    // The answer takes 200 ms and the store is disposed at once, so the request is still open.
    // Waiting 300 ms gives a late message the time to appear before the check.
    store.dispose();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(toasts.mock.calls.filter(([text]) => text)).toEqual([]);
  });
});

/*
 * Checks the background loading of tab pages against fake timers and a route table whose loaders
 * note each name they are asked for. Each test starts the preload without awaiting it, moves the
 * clock by hand, and only then awaits the promise and compares the noted order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyPage } from '../../../framework/page';
import { Routers } from '../../../router/routers';
import type { RouteTable } from '../../../router/route_table';
import { PRELOAD_AFTER_MS, preloadTabPages } from './tab_preload';

const asked: string[] = [];
const page = {} as AnyPage;
const loader =
  (name: string, fails = false) =>
  async () => {
    // Noted before the failure is thrown, so a page that fails still shows up in the order.
    asked.push(name);
    if (fails) throw new Error('offline');
    return page;
  };

beforeEach(() => {
  vi.useFakeTimers();
  asked.length = 0;
  Routers.useTable({
    'page/home': loader('page/home'),
    'page/storyList': loader('page/storyList', true),
    'page/community': loader('page/community'),
    'page/communityTab': loader('page/communityTab'),
    'page/cart': loader('page/cart'),
    'page/mine': loader('page/mine'),
    'page/goodsDetail': loader('page/goodsDetail'),
  } satisfies RouteTable);
});
afterEach(() => vi.useRealTimers());

describe('tab pages loaded while idle', () => {
  it('waits past the start, then loads the other tabs, the community feed and the goods detail one at a time, past one that fails', async () => {
    const done = preloadTabPages(new AbortController().signal);
    // One millisecond short of the delay, when no loader may have run yet.
    await vi.advanceTimersByTimeAsync(PRELOAD_AFTER_MS - 1);
    expect(asked).toEqual([]);
    await vi.runAllTimersAsync();
    await done;
    expect(asked).toEqual([
      'page/storyList',
      'page/community',
      'page/communityTab',
      'page/cart',
      'page/mine',
      'page/goodsDetail',
    ]);
    expect(Routers.loaded('page/cart')).toBe(page);
    // The one that failed is asked again when its tab is shown.
    expect(Routers.loaded('page/storyList')).toBeUndefined();
  });

  it('stops when the main page goes', async () => {
    const leaving = new AbortController();
    const done = preloadTabPages(leaving.signal);
    await vi.advanceTimersByTimeAsync(PRELOAD_AFTER_MS);
    // Ends the first idle wait, which loads the story list. The abort then meets the second wait,
    // which resolves to false and ends the loop with one name noted.
    await vi.advanceTimersToNextTimerAsync();
    leaving.abort();
    await vi.runAllTimersAsync();
    await done;
    expect(asked).toEqual(['page/storyList']);
  });
});

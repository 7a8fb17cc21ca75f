import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyPage } from '../../../framework/page';
import { Routers } from '../../../router/routers';
import type { RouteTable } from '../../../router/route_table';
import { preloadTabPages } from './tab_preload';

const asked: string[] = [];
const page = {} as AnyPage;
const loader =
  (name: string, fails = false) =>
  async () => {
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
  } satisfies RouteTable);
});
afterEach(() => vi.useRealTimers());

describe('tab pages loaded while idle', () => {
  it('loads the other tabs and the community feed one at a time, past one that fails', async () => {
    const done = preloadTabPages(new AbortController().signal);
    expect(asked).toEqual([]);
    await vi.runAllTimersAsync();
    await done;
    expect(asked).toEqual([
      'page/storyList',
      'page/community',
      'page/communityTab',
      'page/cart',
      'page/mine',
    ]);
    expect(Routers.loaded('page/cart')).toBe(page);
    // The one that failed is asked again when its tab is shown.
    expect(Routers.loaded('page/storyList')).toBeUndefined();
  });

  it('stops when the main page goes', async () => {
    const leaving = new AbortController();
    const done = preloadTabPages(leaving.signal);
    await vi.advanceTimersToNextTimerAsync();
    leaving.abort();
    await vi.runAllTimersAsync();
    await done;
    expect(asked).toEqual(['page/storyList']);
  });
});

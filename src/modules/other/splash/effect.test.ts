import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { RouteKind } from '../../../router/navigator';
import { setDeepLinkKit } from '../../../platform/deep_link';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { SpUtil } from '../../../util/sp_util';
import { PrefKeys } from '../../../config/pref_keys';
import { SplashAction } from './action';
import { SPLASH_MS, splashEffects } from './effect';
import { splashReducers } from './reducer';
import { initSplashState } from './state';

vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
const warmUpMainPage = vi.fn();
vi.mock('./warm_start', () => ({ warmUpMainPage: () => warmUpMainPage() }));
const loadRoute = vi.fn<(name: string) => Promise<void>>();
vi.mock('../../../router/routers', () => ({ Routers: { load: (name: string) => loadRoute(name) } }));

let nav = fakeNavigator();
const replaced = () => nav.opened;

function splash() {
  return createStore(
    { actions: SplashAction, reducers: splashReducers, effects: splashEffects },
    initSplashState(),
    {
      navigator: nav,
    },
  );
}

/** The element the successor route draws, to read its name and arguments. */
const handedTo = () =>
  replaced().map((spec) => {
    const element = spec.render() as { props: { name: string; args: unknown } };
    return { kind: spec.kind, name: element.props.name, args: element.props.args };
  });

beforeEach(async () => {
  vi.useFakeTimers();
  nav = fakeNavigator();
  warmUpMainPage.mockReset();
  loadRoute.mockReset().mockResolvedValue(undefined);
  await SpUtil.open(memoryPreferences());
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('splash hand-over', () => {
  it.each([
    ['consent not given yet', undefined, 'page/privacy', 0],
    ['consent given', true, 'page/main', 1],
  ])(
    '%s: fades to the next screen once, one second in, with the launch link',
    async (_, agreed, next, warmUps) => {
      if (agreed) SpUtil.putBool(PrefKeys.agree, true);
      setDeepLinkKit({
        launchLink: async () => 'halventcorvane://goodsdetail?id=5',
        listen: () => () => undefined,
      });
      splash().dispatch(SplashAction.init());
      await vi.advanceTimersByTimeAsync(SPLASH_MS - 1);
      expect(replaced()).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(3 * SPLASH_MS);
      expect(handedTo()).toEqual([
        { kind: RouteKind.fade, name: next, args: { link: 'halventcorvane://goodsdetail?id=5' } },
      ]);
      // Only the main page's road has its modules and first requests started during the splash.
      expect(warmUpMainPage).toHaveBeenCalledTimes(warmUps);
    },
  );

  it.each([
    ['shown 400 ms ago', 400, 600],
    ['shown longer ago than the splash lasts', 1500, 0],
  ])('counts its second from when index.html painted the picture: %s', async (_, ago, left) => {
    setDeepLinkKit({ launchLink: async () => undefined, listen: () => () => undefined });
    const paintedAt = performance.now() - ago;
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name === 'first-contentful-paint' ? [{ startTime: paintedAt } as PerformanceEntry] : [],
    );
    splash().dispatch(SplashAction.init());
    await vi.advanceTimersByTimeAsync(Math.max(left - 1, 0));
    expect(replaced()).toHaveLength(left > 0 ? 0 : 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(replaced()).toHaveLength(1);
  });

  it('a first paint the browser reports late still counts: the wait shortens to match', async () => {
    setDeepLinkKit({ launchLink: async () => undefined, listen: () => () => undefined });
    let report: (startTime: number) => void = () => undefined;
    class LatePaintObserver {
      constructor(callback: (list: { getEntriesByName: () => { startTime: number }[] }) => void) {
        report = (startTime) => callback({ getEntriesByName: () => [{ startTime }] });
      }
      observe() {}
      disconnect() {}
    }
    vi.stubGlobal('PerformanceObserver', LatePaintObserver);
    splash().dispatch(SplashAction.init());
    await vi.advanceTimersByTimeAsync(300);
    // Reported now: the picture has shown for 500 ms already, so 500 ms are left.
    report(performance.now() - 500);
    await vi.advanceTimersByTimeAsync(499);
    expect(replaced()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(replaced()).toHaveLength(1);
  });

  it('a normal launch hands over no link; a screen left early hands over nothing', async () => {
    setDeepLinkKit({ launchLink: async () => undefined, listen: () => () => undefined });
    splash().dispatch(SplashAction.init());
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    expect(handedTo()[0]?.args).toEqual({ link: undefined });

    const left = splash();
    left.dispatch(SplashAction.init());
    await vi.advanceTimersByTimeAsync(SPLASH_MS / 2);
    left.dispose();
    await vi.advanceTimersByTimeAsync(2 * SPLASH_MS);
    expect(replaced()).toHaveLength(1);
  });
});

describe('the main page drawn beneath the splash', () => {
  const LINK = 'halventcorvane://goodsdetail?id=5';

  function start(launchLink: () => Promise<string | undefined>) {
    SpUtil.putBool(PrefKeys.agree, true);
    setDeepLinkKit({ launchLink, listen: () => () => undefined });
    const prepare = vi.spyOn(nav, 'prepare');
    splash().dispatch(SplashAction.init());
    return prepare;
  }

  it('is built with the launch link once its module is there, and the hand-over shows that very route', async () => {
    const prepare = start(async () => LINK);
    await vi.advanceTimersByTimeAsync(SPLASH_MS / 2);
    expect(loadRoute).toHaveBeenCalledWith('page/main');
    expect(nav.calls).toEqual([
      { op: 'prepare', kind: RouteKind.fade, name: 'page/main', args: { link: LINK } },
    ]);
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    expect(nav.opened).toEqual([prepare.mock.calls[0]?.[0]]);
  });

  it.each<[string, () => Promise<string | undefined>, () => void]>([
    ['its module fails to load', async () => LINK, () => loadRoute.mockRejectedValue(new Error('offline'))],
    [
      'the launch link is still unread when the second ends',
      () => new Promise(() => undefined),
      () => undefined,
    ],
  ])('is not built when %s: the hand-over builds the route itself', async (_, launchLink, arrange) => {
    arrange();
    const prepare = start(launchLink);
    await vi.advanceTimersByTimeAsync(2 * SPLASH_MS);
    expect(prepare).not.toHaveBeenCalled();
    expect(handedTo()).toHaveLength(1);
    expect(handedTo()[0]?.name).toBe('page/main');
  });

  it('a link read after the hand-over prepares nothing', async () => {
    let answer: (link: string) => void = () => undefined;
    const prepare = start(() => new Promise((resolve) => (answer = resolve)));
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    answer(LINK);
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    expect(prepare).not.toHaveBeenCalled();
    expect(handedTo()).toEqual([{ kind: RouteKind.fade, name: 'page/main', args: { link: '' } }]);
  });
});

/*
 * Runs the splash effects in a real store, with a fake navigator, fake timers and in-memory
 * preferences, and checks when and with what the next screen opens. The modules that would load
 * pages are mocked, so time moves only as a test advances it. The tests cover the length of the
 * splash, the page prepared beneath it and a launch link that arrives late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { RouteKind } from '../../../router/navigator';
import { setDeepLinkKit } from '../../../platform/deep_link';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { SpUtil } from '../../../util/sp_util';
import { PrefKeys } from '../../../config/pref_keys';
import { SplashAction } from './action';
import { LINK_WAIT_MS, SPLASH_MS, splashEffects } from './effect';
import { splashReducers } from './reducer';
import { initSplashState } from './state';

vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
/**
 * Vitest lifts vi.mock above the imports, so the factory wraps this mock in an arrow function: the
 * variable is read when called, after it has been set.
 */
const warmUpMainPage = vi.fn();
vi.mock('./warm_start', () => ({ warmUpMainPage: () => warmUpMainPage() }));
const loadRoute = vi.fn<(name: string) => Promise<void>>();
vi.mock('../../../router/routers', () => ({ Routers: { load: (name: string) => loadRoute(name) } }));

let nav = fakeNavigator();
/**
 * Reads nav at the call, since beforeEach puts a new navigator there for each test.
 */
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
    // render() only creates the React element, so name and arguments can be read without mounting
    // the page.
    const element = spec.render() as { props: { name: string; args: unknown } };
    return { kind: spec.kind, name: element.props.name, args: element.props.args };
  });

beforeEach(async () => {
  vi.useFakeTimers();
  nav = fakeNavigator();
  warmUpMainPage.mockReset();
  loadRoute.mockReset().mockResolvedValue(undefined);
  // Empty preferences for each test, so consent given in one doesn't carry over to the next.
  await SpUtil.open(memoryPreferences());
});
// Brings back the real clock, the spied performance method and the stubbed PerformanceObserver,
// which would otherwise reach later tests.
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
      // Without consent the key stays unset, which must lead to the privacy page.
      if (agreed) SpUtil.putBool(PrefKeys.agree, true);
      setDeepLinkKit({
        launchLink: async () => 'halventcorvane://goodsdetail?id=5',
        listen: () => () => undefined,
      });
      splash().dispatch(SplashAction.init());
      // One millisecond short of the end nothing may have opened. The long advance after it shows
      // that the hand-over happens once and isn't repeated.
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
    // Shown 400 ms ago leaves 600, so nothing opens by 599 and one route by 600. Shown 1500 ms ago
    // leaves nothing: the max turns -1 into 0, and the hand-over comes without any wait.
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
        // Keeps the observer's callback in `report`, so the test chooses when the paint entry
        // arrives.
        report = (startTime) => callback({ getEntriesByName: () => [{ startTime }] });
      }
      observe() {}
      disconnect() {}
    }
    vi.stubGlobal('PerformanceObserver', LatePaintObserver);
    splash().dispatch(SplashAction.init());
    // The splash has run 300 ms when the paint is reported as 500 ms old. The hand-over then comes
    // after 500 more, at 800 ms instead of 1000.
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
    // A link that was read as absent stays undefined; one still unread at the hand-over is passed
    // as an empty string, as later tests show.
    expect(handedTo()[0]?.args).toEqual({ link: undefined });

    const left = splash();
    left.dispatch(SplashAction.init());
    await vi.advanceTimersByTimeAsync(SPLASH_MS / 2);
    left.dispose();
    await vi.advanceTimersByTimeAsync(2 * SPLASH_MS);
    // Both stores share one navigator, so the count of one is the first splash's route; the
    // disposed one added none.
    expect(replaced()).toHaveLength(1);
  });
});

describe('the main page drawn beneath the splash', () => {
  const LINK = 'halventcorvane://goodsdetail?id=5';

  function start(launchLink: () => Promise<string | undefined>) {
    SpUtil.putBool(PrefKeys.agree, true);
    setDeepLinkKit({ launchLink, listen: () => () => undefined });
    // Spied on before init is dispatched, so an early call is caught too. The spy still calls
    // through, which keeps nav.calls filled.
    const prepare = vi.spyOn(nav, 'prepare');
    splash().dispatch(SplashAction.init());
    return prepare;
  }

  it('is built with the launch link once its module is there, and the hand-over shows that very route', async () => {
    const prepare = start(async () => LINK);
    await vi.advanceTimersByTimeAsync(SPLASH_MS / 2);
    expect(loadRoute).toHaveBeenCalledWith('page/main');
    // Halfway through the splash the page is prepared but not yet opened.
    expect(nav.calls).toEqual([
      { op: 'prepare', kind: RouteKind.fade, name: 'page/main', args: { link: LINK } },
    ]);
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    // Compares the opened route with the one given to prepare, so a route built anew at the
    // hand-over would not pass unnoticed.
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
    // Must run before start, because init may load the module at once.
    arrange();
    const prepare = start(launchLink);
    await vi.advanceTimersByTimeAsync(2 * SPLASH_MS);
    expect(prepare).not.toHaveBeenCalled();
    expect(handedTo()).toHaveLength(1);
    expect(handedTo()[0]?.name).toBe('page/main');
  });

  it('a link read after the hand-over prepares nothing', async () => {
    // Holds the promise's resolver, so the test can answer after the hand-over.
    let answer: (link: string) => void = () => undefined;
    const prepare = start(() => new Promise((resolve) => (answer = resolve)));
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    answer(LINK);
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    expect(prepare).not.toHaveBeenCalled();
    expect(handedTo()).toEqual([{ kind: RouteKind.fade, name: 'page/main', args: { link: '' } }]);
  });
});

describe('a launch link read late on a slow start', () => {
  const LINK = 'halventcorvane://goodsdetail?id=5';

  /** index.html painted `ago` ms before the splash screen read the link. */
  function startShownAgo(ago: number, launchLink: () => Promise<string | undefined>) {
    SpUtil.putBool(PrefKeys.agree, true);
    setDeepLinkKit({ launchLink, listen: () => () => undefined });
    // Places the first paint `ago` ms back, so part of the splash's second is already used when
    // init runs.
    const paintedAt = performance.now() - ago;
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name === 'first-contentful-paint' ? [{ startTime: paintedAt } as PerformanceEntry] : [],
    );
    const store = splash();
    store.dispatch(SplashAction.init());
    return store;
  }

  // The columns are how long ago the picture was shown, when the link answers, when the hand-over
  // is due and the link it carries. Shown 700 ms ago leaves 300, but a link answering at 800 moves
  // the hand-over to 800. An answer at 1500 is too late, so the wait ends at LINK_WAIT_MS with an
  // empty link. Shown 200 ms ago with an answer at 500, the splash's own end decides.
  it.each([
    ['answers after the second ends', 700, 800, 800, LINK],
    ['answers only after the hand-over gave up on it', 700, 1500, LINK_WAIT_MS, ''],
    ['answers before the second ends', 200, 500, SPLASH_MS - 200, LINK],
  ])(
    'the hand-over waits for it, up to a second after the read began: %s',
    async (_, shownAgo, answersAt, handOverAt, handedLink) => {
      startShownAgo(shownAgo, () => new Promise((resolve) => setTimeout(() => resolve(LINK), answersAt)));
      await vi.advanceTimersByTimeAsync(handOverAt - 1);
      expect(replaced()).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(replaced()).toHaveLength(1);
      const shown = handedTo()[0] ?? nav.calls.find((call) => call.op === 'prepare');
      expect(shown).toMatchObject({ name: 'page/main', args: { link: handedLink } });
    },
  );

  it('a screen left while it waits for the link hands over nothing', async () => {
    // Shown 900 ms ago, the splash's second ends after 100. At 500 only the unanswered link holds
    // the hand-over back, and leaving then must cancel that wait as well.
    const left = startShownAgo(900, () => new Promise(() => undefined));
    await vi.advanceTimersByTimeAsync(500);
    left.dispose();
    await vi.advanceTimersByTimeAsync(2 * LINK_WAIT_MS);
    expect(replaced()).toHaveLength(0);
  });
});

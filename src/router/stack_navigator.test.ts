/*
 * Checks the route stack through its public calls: pushing, popping, preparing, replacing and
 * back, first on the navigator itself and then through the per-route navigators that screens hold.
 * Time is under the tests' control, since transitions queue up as tasks and end only when `settle`
 * runs. What is asserted between a call and `settle` is therefore the state in mid-transition, and
 * what comes after is the state at rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { StackNavigator } from './stack_navigator';
import { RouteKind, RoutePhase, type Navigator, type RouteSpec } from './navigator';
import { AppNavigator } from './app_navigator';
import { routeNavigator } from './route_navigator';

// Vitest hoists this call above the imports, so modules that read the constants while loading
// already get this host.
vi.mock('../config/constant', () => ({ Constant: { h5Host: 'https://h5.test/' } }));

/**
 * Each call builds a new spec. A prepared route is matched by the spec object and not by its name,
 * so a test that wants the match must reuse one object.
 */
const page = (name: string): RouteSpec => ({ kind: RouteKind.slide, name, render: () => name });

/**
 * Builds a navigator holding the named routes, bottom first and all arrived, with a hand-driven
 * clock.
 */
function stack(...names: string[]) {
  const tasks: Array<() => void> = [];
  // The delay is dropped and the task kept, so no transition ends by itself.
  const nav = new StackNavigator((_, task) => tasks.push(task));
  // A push's promise settles only when its route closes; awaiting it here would hang.
  for (const name of names) void nav.push(page(name));
  // `splice(0)` empties the queue before running it, so a task scheduled by a running task waits
  // for the next `settle`.
  const settle = () => tasks.splice(0).forEach((t) => t());
  settle();
  return { nav, settle, names: () => nav.routes().map((r) => r.name) };
}

describe('route stack', () => {
  it.each([
    ['pops two routes when deep enough', ['main', 'a', 'b', 'c'], ['main', 'a']],
    ['stops at the first route', ['main', 'a'], ['main']],
    ['pops nothing at the root', ['main'], ['main']],
  ])('popNum %s', (_, start, after) => {
    const { nav, names } = stack(...start);
    // No count is passed, and two routes go: c and b from the deepest start. From main and a only
    // a can go, as the first route stays.
    AppNavigator.popNum(nav);
    expect(names()).toEqual(after);
  });

  it('popToRoot returns to the first route from any depth', () => {
    const { nav, names } = stack('main', 'a', 'b');
    AppNavigator.popToRoot(nav);
    expect(names()).toEqual(['main']);
    AppNavigator.popToRoot(nav);
    expect(names()).toEqual(['main']);
  });

  it.each([
    ['no result', undefined, []],
    ['false', false, [false]],
    ['0', 0, [0]],
    ['a value', { id: 1 }, [{ id: 1 }]],
  ])('pushResult calls back for %s only when the result is not none', async (_, result, calls) => {
    const { nav } = stack('main');
    const callback = vi.fn();
    AppNavigator.pushResult(nav, 'page/addressList', callback);
    // The result settles the push's future at once, without waiting for the exit transition, so no
    // `settle` is needed.
    nav.pop(result);
    // The result travels through promises; one timer turn lets the pending callbacks run before
    // the calls are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(callback.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  it('replacement keeps the old screen until the new one has arrived', () => {
    const { nav, settle, names } = stack('splash');
    AppNavigator.pushReplacement(nav, 'page/main');
    // Both routes are on the stack while the new one enters; its arrival task is what removes
    // splash.
    expect(names()).toEqual(['splash', 'page/main']);
    settle();
    expect(names()).toEqual(['page/main']);
    expect(nav.canPop()).toBe(false);
  });

  it('a prepared route is drawn out of sight, off the stack, until a replace shows that very route', async () => {
    const { nav, settle, names } = stack('splash');
    // Kept in a variable because `prepare` and `replace` must receive the same object.
    const main = page('page/main');
    nav.prepare(main);
    const drawn = () => nav.drawn().map((r) => [r.name, r.phase]);
    expect(drawn()).toEqual([
      ['splash', RoutePhase.active],
      ['page/main', RoutePhase.prepared],
    ]);
    // A prepared route is only in the drawn list, so it neither counts as a route nor makes a pop
    // possible.
    expect([names(), nav.canPop()]).toEqual([['splash'], false]);
    const built = nav.drawn()[1];
    let shown = false;
    void built?.shown?.then(() => (shown = true));
    // Gives the `shown` callback a turn, so that false means the promise is still pending.
    await Promise.resolve();
    expect(shown).toBe(false);

    void nav.replace(main);
    // The same entry, so the screen already drawn is the one that shows.
    expect(nav.drawn()[1]).toBe(built);
    expect(drawn()).toEqual([
      ['splash', RoutePhase.active],
      ['page/main', RoutePhase.entering],
    ]);
    await Promise.resolve();
    expect(shown).toBe(true);
    settle();
    expect(names()).toEqual(['page/main']);
  });

  it('a replace with another route drops the prepared one', () => {
    const { nav, settle, names } = stack('splash');
    nav.prepare(page('page/main'));
    // The spec differs, so the prepared entry is dropped and its future completes with undefined
    // before the new route enters.
    void nav.replace(page('page/privacy'));
    settle();
    expect(nav.drawn().map((r) => r.name)).toEqual(['page/privacy']);
    expect(names()).toEqual(['page/privacy']);
  });

  it('keeps a popped route drawn until its exit has run', () => {
    const { nav, settle } = stack('main', 'a');
    nav.pop();
    expect(nav.drawn().map((r) => [r.name, r.phase])).toEqual([
      ['main', RoutePhase.active],
      ['a', RoutePhase.exiting],
    ]);
    settle();
    expect(nav.drawn().map((r) => r.name)).toEqual(['main']);
  });

  it('back asks the top route guards, newest first, and stays when one says no', async () => {
    const { nav, names } = stack('main', 'form');
    const asked: string[] = [];
    // Guards run from the last added to the first and stop at the first refusal: inner says no, so
    // outer is never asked.
    nav.routes()[1].guards.push(
      () => (asked.push('outer'), true),
      async () => (asked.push('inner'), false),
    );
    await nav.handleBack();
    expect(asked).toEqual(['inner']);
    expect(names()).toEqual(['main', 'form']);
    // Removes inner, leaving outer, which agrees.
    nav.routes()[1].guards.splice(1, 1);
    await nav.handleBack();
    expect(names()).toEqual(['main']);
  });

  it.each([
    ['a second back', (nav: StackNavigator) => nav.handleBack()],
    ['the screen closing itself', (nav: StackNavigator) => nav.pop()],
  ])('%s while the guard is still asking: the guarded back pops only its own route', async (_, meanwhile) => {
    const { nav, names } = stack('main', 'list', 'form');
    let leave: (yes: boolean) => void = () => undefined;
    const asking = new Promise<boolean>((resolve) => (leave = resolve));
    nav.routes()[2].guards.push(() => asking);
    // Runs up to the guard's pending promise, having already noted form as the top route.
    const back = nav.handleBack();
    const other = meanwhile(nav);
    leave(true);
    await Promise.all([back, other]);
    // Whichever call comes first removes form. The back that resumes later finds list on top
    // instead of form and stops; without that comparison list would close too.
    expect(names()).toEqual(['main', 'list']);
  });

  it.each([
    ['above other routes pops the arriving route once the replaced one has gone', ['main', 'a'], ['main']],
    ['on the first route leaves the arriving route, alone', ['splash'], ['b']],
  ])('back during a replace %s', async (_, start, after) => {
    const { nav, settle, names } = stack(...start);
    void nav.replace(page('b'));
    const asked = vi.fn(() => true);
    // The guard sits on the arriving route b, so its call count tells when back gets to it.
    nav.routes().at(-1)!.guards.push(asked);
    const back = nav.handleBack();
    await new Promise((r) => setTimeout(r, 0));
    // Zero calls after a full timer turn shows that back is waiting for the replace and has not
    // yet picked a route.
    expect([names(), asked.mock.calls.length]).toEqual([[...start, 'b'], 0]);
    settle();
    await back;
    // From main and a, `settle` leaves main and b, and back then pops b. From splash it leaves b
    // alone as the first route: its guard is asked, but the pop removes nothing.
    expect([names(), asked.mock.calls.length]).toEqual([after, 1]);
  });

  it('back with nothing to pop does nothing', async () => {
    const { nav, names } = stack('main');
    await nav.handleBack();
    expect(names()).toEqual(['main']);
  });

  it('opens web pages at the web host without a transition', () => {
    const { nav } = stack('main');
    AppNavigator.goWebPage(nav, 'cancellation');
    const top = nav.routes()[1];
    expect(top.kind).toBe(RouteKind.none);
    expect(top.name).toBe('page/web');
  });
});

describe("a screen's own close", () => {
  // A sheet belongs to the screen that opened it and closes with it; a slide route from `page`
  // does not.
  const sheet = (name: string): RouteSpec => ({ kind: RouteKind.sheet, name, render: () => name });

  /**
   * main, a list, its editor (opened from the list) with a sheet of its own, and a goods detail a
   * link opened over them all; the editor's and the list's own navigators.
   */
  function overLink() {
    const { nav, settle, names } = stack('main', 'list');
    const list = routeNavigator(nav, nav.routes()[1]);
    // Pushing through the list's navigator records the list as the opener.
    const edited = list.push(page('editor'));
    settle();
    const editor = routeNavigator(nav, nav.routes()[2]);
    const picked = editor.push(sheet('editor sheet'));
    // Pushed on the stack itself, so it has no opener and no screen's close takes it along.
    void nav.push(page('goods'));
    settle();
    return { nav, names, list, editor, edited, picked };
  }

  // The sheet goes with the editor as an owned kind. The editor, though opened by the list, is a
  // slide and outlives it, keeping its own sheet.
  it.each<[string, (own: ReturnType<typeof overLink>) => void, string[]]>([
    ['the editor closes itself and its sheet', ({ editor }) => editor.pop(), ['main', 'list', 'goods']],
    ['the editor, then the list', ({ editor, list }) => (editor.pop(), list.pop()), ['main', 'goods']],
    [
      'the list alone: the page it opened stays',
      ({ list }) => list.pop(),
      ['main', 'editor', 'editor sheet', 'goods'],
    ],
    [
      'a second close of a route already gone',
      ({ editor }) => (editor.pop(), editor.pop()),
      ['main', 'list', 'goods'],
    ],
  ])('%s: a page pushed over them stays on top', async (_, close, after) => {
    const own = overLink();
    close(own);
    expect(own.names()).toEqual(after);
    // Removed beneath the top: gone at once, with no transition; the top takes taps.
    expect(own.nav.drawn().map((r) => r.name)).toEqual(after);
    expect(own.nav.routes().at(-1)?.phase).toBe(RoutePhase.active);
  });

  it("the routes' futures complete, the closing one's with its result", async () => {
    const { editor, edited, picked } = overLink();
    // Only the route named in the close gets the result; the sheet taken along completes with
    // undefined.
    editor.pop('saved');
    await expect(edited).resolves.toBe('saved');
    await expect(picked).resolves.toBeUndefined();
  });

  // The number is the index of the route whose own navigator does the closing. From index 2,
  // delete and settings go while goods, above it, stays.
  it.each<[string, string[], number, (nav: Navigator) => void, string[]]>([
    [
      'back to the first route closes the screen and those beneath it',
      ['main', 'settings', 'delete', 'goods'],
      2,
      AppNavigator.popToRoot,
      ['main', 'goods'],
    ],
    [
      'two routes close: the binding page and the sign-in page beneath it',
      ['main', 'shop', 'login', 'bind', 'goods'],
      3,
      AppNavigator.popNum,
      ['main', 'shop', 'goods'],
    ],
    [
      'from the first route, back to it closes every route above',
      ['main', 'a', 'b'],
      0,
      AppNavigator.popToRoot,
      ['main'],
    ],
  ])('%s; a page pushed over the screen stays', (_, start, at, close, after) => {
    const { nav, names } = stack(...start);
    close(routeNavigator(nav, nav.routes()[at]));
    expect(names()).toEqual(after);
  });

  it('the top closing itself goes out with its transition', () => {
    const { nav, settle, names } = stack('main', 'a');
    // Only a route on top is kept drawn for an exit; one closed beneath the top leaves the drawn
    // list immediately.
    routeNavigator(nav, nav.routes()[1]).pop();
    expect(nav.drawn().map((r) => [r.name, r.phase])).toEqual([
      ['main', RoutePhase.active],
      ['a', RoutePhase.exiting],
    ]);
    settle();
    expect(names()).toEqual(['main']);
  });

  it('never closes the first route', () => {
    const { nav, names } = stack('main', 'a');
    routeNavigator(nav, nav.routes()[0]).pop();
    // The list passed in includes main, but index 0 is skipped whatever is asked, so only a goes.
    nav.remove(nav.routes());
    expect(names()).toEqual(['main']);
  });

  it("a replace under the top takes the route's place at once; the top stays and takes taps", () => {
    const { nav, settle, names } = stack('main', 'login');
    const login = routeNavigator(nav, nav.routes()[1]);
    void nav.push(page('goods'));
    settle();
    // The new entry is swapped in at login's index and starts out active, so the checks below need
    // no `settle`.
    void login.replace(page('code'));
    expect(names()).toEqual(['main', 'code', 'goods']);
    expect(nav.drawn().map((r) => [r.name, r.phase])).toEqual([
      ['main', RoutePhase.active],
      ['code', RoutePhase.active],
      ['goods', RoutePhase.active],
    ]);
    // Gone already: a late replace of its own does nothing.
    void login.replace(page('code'));
    expect(names()).toEqual(['main', 'code', 'goods']);
  });
});

/*
 * Tests the exit rule on plain numbers, then the component on a hand-made route entry. A back
 * press is simulated by calling the guards that the component has put on that entry, with time set
 * through the `now` prop.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DoubleTapBackExitApp, EXIT_HINT, exitsOnPress } from './double_tap_back_exit_app';
import { OverlayHost } from './overlay_host';
import { RouteContext, RouteKind, RoutePhase, type RouteEntry } from '../router/navigator';
import { AppExitResult, setAppExitKit } from '../platform/app_exit';

/**
 * One mock serves all tests, so its calls are cleared before each.
 */
const exit = vi.fn(async () => AppExitResult.exited);
setAppExitKit({ exit });

describe('exitsOnPress', () => {
  it.each([
    [undefined, 1000, false],
    [1000, 3500, true],
    [1000, 3501, false],
    [1000, 1200, true],
  ])('last press %s, now %s: exits %s', (last, now, exits) => {
    // The window includes its end: 3500 - 1000 is exactly 2500 and exits, while 3501 is one too
    // many.
    expect(exitsOnPress(last, now, 2500)).toBe(exits);
  });
});

describe('DoubleTapBackExitApp', () => {
  let clock = 0;
  const entry: RouteEntry = {
    id: 1,
    kind: RouteKind.none,
    render: () => null,
    guards: [],
    phase: RoutePhase.active,
    settle: () => undefined,
  };
  // Gives one answer per guard; the `[false]` expected below therefore also shows that a single
  // guard is registered.
  const back = () => act(() => Promise.all(entry.guards.map((guard) => guard())));

  beforeEach(() => {
    vi.useFakeTimers();
    exit.mockClear();
    render(
      <RouteContext.Provider value={entry}>
        <OverlayHost />
        <DoubleTapBackExitApp durationMs={2500} now={() => clock}>
          main
        </DoubleTapBackExitApp>
      </RouteContext.Provider>,
    );
  });
  afterEach(() => {
    // Lets pending toasts finish while the timers are still fake; the queue is shared by the
    // module, so leftovers would show up in the next test.
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });

  it('the first back shows the hint and keeps the page; a second one in time exits', async () => {
    clock = 10_000;
    expect(await back()).toEqual([false]);
    expect(screen.getByText(EXIT_HINT)).toBeInTheDocument();
    expect(exit).not.toHaveBeenCalled();

    clock += 2500;
    await back();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('a second back too late warns again and restarts the count from itself', async () => {
    clock = 10_000;
    await back();
    // Presses fall at 10,000, 13,000 and 15,000. The second is 3000 ms late and warns; the third
    // is 2000 ms after it and exits, though 5000 ms after the first.
    clock += 3000;
    await back();
    expect(exit).not.toHaveBeenCalled();
    clock += 2000;
    await back();
    expect(exit).toHaveBeenCalledOnce();
  });
});

/*
 * Drives the device back against a real StackNavigator with the app exit replaced by a mock. Each
 * case is judged by two things: the route names left in the stack and how often the exit was
 * called. Most cases run the navigator's scheduled tasks at once; the last one queues them, to
 * press back while a replace is still under way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from './stack_navigator';
import { RouteKind, type BackGuard } from './navigator';
import { deviceBack } from './device_back';
import { AppExitResult, setAppExitKit } from '../platform/app_exit';

const exit = vi.fn(async () => AppExitResult.exited);

beforeEach(() => {
  exit.mockClear();
  setAppExitKit({ exit });
});

const route = (name: string) => ({ kind: RouteKind.slide, name, render: () => null });

function stack(names: string[], guard?: BackGuard): StackNavigator {
  const nav = new StackNavigator((_, task) => task());
  for (const name of names) void nav.push(route(name));
  // The guard goes on the route pushed last, the one a back press asks.
  if (guard) nav.routes().at(-1)!.guards.push(guard);
  return nav;
}

const names = (nav: StackNavigator) => nav.routes().map((r) => r.name);

describe('deviceBack', () => {
  it.each([
    ['the splash, alone in the stack, leaves the app', ['page/splash'], undefined, true],
    ['the consent screen likewise', ['page/privacy'], () => true, true],
    ['a first route that refuses stays, and so does the app', ['page/main'], () => false, false],
  ])('%s', async (_, routes, guard, leaves) => {
    const nav = stack(routes, guard);
    await deviceBack(nav);
    expect(exit).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // The first route is never popped, so the stack is the same whether the app was left or not.
    expect(names(nav)).toEqual(routes);
  });

  it('above the first route goes back one screen, through its guards, and the app stays', async () => {
    const nav = stack(['page/main', 'page/goodsDetail']);
    await deviceBack(nav);
    expect(names(nav)).toEqual(['page/main']);

    const guarded = stack(['page/main', 'page/orderSuccess'], () => false);
    await deviceBack(guarded);
    expect(names(guarded)).toEqual(['page/main', 'page/orderSuccess']);
    // The mock is shared by both stacks, so this covers the two presses together.
    expect(exit).not.toHaveBeenCalled();
  });

  it('during the hand-over from the first route waits for it, then answers as the arriving route would', async () => {
    const tasks: Array<() => void> = [];
    const nav = new StackNavigator((_, task) => tasks.push(task));
    void nav.push(route('page/splash'));
    // Emptying the queue before running it leaves tasks added meanwhile for the next flush.
    tasks.splice(0).forEach((task) => task());
    void nav.replace(route('page/privacy'));
    const back = deviceBack(nav);
    // Gives the pending back a turn to act too early; both routes must still be there.
    await new Promise((r) => setTimeout(r, 0));
    expect(names(nav)).toEqual(['page/splash', 'page/privacy']);
    tasks.splice(0).forEach((task) => task());
    await back;
    expect(names(nav)).toEqual(['page/privacy']);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

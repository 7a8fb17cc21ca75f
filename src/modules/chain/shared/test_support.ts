// What the campaign screens' effect tests share: the demo server on loopback, a navigator that
// records what is pushed, and waiting for a condition.
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import type { Navigator, RouteSpec } from '../../../router/navigator';
import { SpUtil } from '../../../util/sp_util';

export interface DemoHandle {
  readonly demo: TestDemo;
  /** Bodies of the requests of one path since the last reset. */
  bodies(path: string): Promise<unknown[]>;
}

/** Starts the demo for the file, resets it and signs the demo user in before each test. */
export function withDemo(): DemoHandle {
  const handle = {} as { demo: TestDemo };
  beforeAll(async () => {
    handle.demo = await startTestDemo();
    DioUtil.configure({ baseUrl: handle.demo.apiUrl, interceptors: defaultInterceptors() });
  });
  afterAll(() => handle.demo.close());
  beforeEach(async () => {
    await handle.demo.reset();
    await SpUtil.open(memoryPreferences({ keyToken: 'demo-token-1' }));
  });
  return {
    get demo() {
      return handle.demo;
    },
    bodies: async (path) => (await handle.demo.requests(path)).map((request) => request.body),
  };
}

/** A navigator that keeps what is pushed and never pops. */
export function recordingNavigator(): { readonly nav: Navigator; readonly pushed: RouteSpec[] } {
  const pushed: RouteSpec[] = [];
  const nav = {
    push: (spec: RouteSpec) => (pushed.push(spec), new Promise(() => undefined)),
    pop: () => undefined,
    popUntil: () => undefined,
  } as unknown as Navigator;
  return { nav, pushed };
}

/** The named routes pushed, as [name, args]. */
export const pushedRoutes = (pushed: readonly RouteSpec[]) =>
  pushed.map((spec) => {
    const props = (spec.render() as { props: { name: string; args?: unknown } }).props;
    return [props.name, props.args];
  });

export async function until(holds: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !holds(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(holds()).toBe(true);
}

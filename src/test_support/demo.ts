// The demo server for a test file, the way effects reach it in the app: through DioUtil.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { PrefKeys } from '../config/pref_keys';
import { DioUtil, defaultInterceptors } from '../net/dio_util';
import { memoryPreferences } from '../platform/preferences/memory_preferences';
import { installSession } from '../session/user_info_helper';
import { SpUtil } from '../util/sp_util';
import { startTestDemo, type TestDemo } from './demo_server';

/** The demo customer's token (the fixtures' signed-in user, id 10001). */
const DEMO_TOKEN = 'demo-token-1';

export interface TestDemoOptions {
  /** Before each test, fresh preferences holding the demo customer's token. */
  readonly signedIn?: boolean;
  /** Before each test, fresh preferences holding these (with the token when `signedIn`). */
  readonly preferences?: Record<string, string>;
  /** Registers the session with the client, so a 401 signs the user out as in the app. */
  readonly session?: boolean;
}

/**
 * Starts the demo server for the file and points DioUtil at it; before each test the demo is back
 * at its fixtures (and the preferences are fresh, if asked for). Use it at the top of the file or
 * of a describe block; the demo answers from the first hook on.
 */
export function setUpDemo(options: TestDemoOptions = {}): TestDemo {
  let started: (TestDemo & { close(): Promise<void> }) | undefined;
  const demo = (): TestDemo => {
    if (!started) throw new Error('the demo server starts in beforeAll; use it in a hook or a test');
    return started;
  };
  const preferences = options.signedIn
    ? { [PrefKeys.token]: DEMO_TOKEN, ...options.preferences }
    : options.preferences;

  beforeAll(async () => {
    started = await startTestDemo();
    DioUtil.configure({ baseUrl: started.apiUrl, interceptors: defaultInterceptors() });
    if (options.session) installSession();
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    await demo().reset();
    if (preferences) await SpUtil.open(memoryPreferences(preferences));
  });

  return {
    get apiUrl() {
      return demo().apiUrl;
    },
    get server() {
      return demo().server;
    },
    reset: () => demo().reset(),
    fault: (path, fault, faultOptions) => demo().fault(path, fault, faultOptions),
    reply: (path, reply) => demo().reply(path, reply),
    seed: <T>(scenario: string) => demo().seed<T>(scenario),
    requests: (path) => demo().requests(path),
    bodies: (path) => demo().bodies(path),
  };
}

/*
 * Checks the one-time client setup and the web page root that stays fixed after its first read.
 * Both keep state in module-level variables, so each test loads its modules through `fresh`, and
 * the registry is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthInterceptor } from '../net/interceptor/auth_interceptor';
import { LoggingInterceptor } from '../net/interceptor/logging_interceptor';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

/**
 * Loaded in one go from the same registry, so `Application` and `Constant` work on the very
 * `DioUtil` the test spies on and changes.
 */
async function fresh() {
  const [{ Application }, { BuildSettings }, { Constant }, { DioUtil }] = await Promise.all([
    import('./application'),
    import('./build_settings'),
    import('./constant'),
    import('../net/dio_util'),
  ]);
  return { Application, BuildSettings, Constant, DioUtil };
}

describe('Application.init', () => {
  it('configures the client once with the base address, the interceptors in order and the timeout', async () => {
    const { Application, BuildSettings, DioUtil } = await fresh();
    const configure = vi.spyOn(DioUtil, 'configure');
    Application.getInstance().init();
    Application.getInstance().init();
    expect(configure).toHaveBeenCalledTimes(1);
    const [config] = configure.mock.calls[0];
    expect(config.baseUrl).toBe(BuildSettings.apiBaseUrl);
    expect(config.timeoutMs).toBe(BuildSettings.httpTimeoutMs);
    // Classes compare by identity, so this needs the top imports and `fresh` to share one
    // registry: it holds before the first `vi.resetModules`, and this test runs first.
    expect(config.interceptors.map((i) => i.constructor)).toEqual([AuthInterceptor, LoggingInterceptor]);
  });
});

describe('Constant.h5Host', () => {
  it.each([
    ['the production API', (s: { apiBaseUrl: string }) => s.apiBaseUrl, 'h5Host'],
    ['any other API', (s: { testApiBaseUrl: string }) => s.testApiBaseUrl, 'testH5Host'],
  ] as const)('follows %s and keeps its first value', async (_name, base, root) => {
    const { Application, BuildSettings, Constant, DioUtil } = await fresh();
    Application.getInstance().init();
    DioUtil.setBaseUrl(base(BuildSettings));
    const first = Constant.h5Host;
    // This address is not the production root, so a second evaluation would turn the first case
    // from `h5Host` to `testH5Host`.
    DioUtil.setBaseUrl('http://elsewhere.invalid/app/');
    expect(first).toBe(BuildSettings[root]);
    expect(Constant.h5Host).toBe(first);
  });
});

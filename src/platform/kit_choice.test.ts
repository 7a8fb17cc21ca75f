import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StatusBarIcons } from '../util/status_bar_style';

// Each kit is picked once, by the platform the client runs on.

const device = vi.hoisted(() => ({
  platform: 'web',
  textZoom: vi.fn(async (_: { value: number }) => undefined),
  lock: vi.fn(async (_: { orientation: string }) => undefined),
  statusBarStyle: vi.fn(async (_: { style: string }) => undefined),
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: {
    getPlatform: () => device.platform,
    isNativePlatform: () => device.platform !== 'web',
  },
}));
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: { set: device.textZoom } }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: device.lock } }));
vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof import('@capacitor/status-bar')>()),
  StatusBar: {
    setStyle: device.statusBarStyle,
    setOverlaysWebView: async () => undefined,
    setBackgroundColor: async () => undefined,
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

beforeEach(() => {
  vi.resetModules();
  device.textZoom.mockClear();
  device.lock.mockClear();
  device.statusBarStyle.mockClear();
});

const PHONES = ['android', 'ios'];

describe.each([...PHONES, 'web'])('on %s', (platform) => {
  const phone = platform !== 'web';
  beforeEach(() => {
    device.platform = platform;
  });

  it(phone ? 'shows web pages in the in-app browser' : 'frames web pages', async () => {
    const { getWebViewKit } = await import('./web_view');
    const { inAppBrowserWebViewKit } = await import('./web_view/browser_web_view');
    const { iframeWebViewKit } = await import('./web_view/iframe_web_view');
    expect(getWebViewKit()).toBe(phone ? inAppBrowserWebViewKit : iframeWebViewKit);
  });

  it(
    phone ? 'takes links of the app’s scheme from the system' : 'takes the link from the address',
    async () => {
      const { getDeepLinkKit } = await import('./deep_link');
      const { capacitorDeepLink } = await import('./deep_link/capacitor_deep_link');
      const { webDeepLink } = await import('./deep_link/web_deep_link');
      expect(getDeepLinkKit()).toBe(phone ? capacitorDeepLink : webDeepLink);
    },
  );

  it(phone ? 'asks the device for the position' : 'asks the browser for the position', async () => {
    const { getGeoKit } = await import('./geo');
    const { capacitorGeo } = await import('./geo/capacitor_geo');
    const { webGeo } = await import('./geo/web_geo');
    expect(getGeoKit()).toBe(phone ? capacitorGeo : webGeo);
  });

  it(
    phone
      ? 'starts with the text at its size, portrait left to the shell, and the status bar following the screens'
      : 'starts with portrait asked of the browser and no system bars',
    async () => {
      const { startPlatform } = await import('./start_platform');
      const { getSystemBarKit } = await import('../util/system_bar');
      await startPlatform();
      expect(device.textZoom.mock.calls).toEqual(phone ? [[{ value: 1 }]] : []);
      expect(device.lock.mock.calls).toEqual(phone ? [] : [[{ orientation: 'portrait' }]]);
      getSystemBarKit().setStatusBarIcons(StatusBarIcons.light);
      expect(device.statusBarStyle.mock.calls).toEqual(phone ? [[{ style: 'DARK' }]] : []);
    },
  );
});

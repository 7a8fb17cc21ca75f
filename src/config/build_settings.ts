// Build settings, not user settings: fixed when the client is built (Vite env), with
// defaults that point at the demo server the client is served from.

const env = import.meta.env;
const origin =
  typeof location !== 'undefined' && location.origin.startsWith('http')
    ? location.origin
    : 'http://127.0.0.1:8080';

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const BuildSettings = {
  appName: 'Corvane',
  version: setting(env.VITE_APP_VERSION, '1.0.0'),
  /** The production API root; always ends in "/app/". */
  apiBaseUrl: setting(env.VITE_API_BASE, `${origin}/app/`),
  /** The test server's API root, offered by the server switch. */
  testApiBaseUrl: setting(env.VITE_TEST_API_BASE, `${origin}/test/app/`),
  /** Roots of the marketplace's web pages; always end in "/". The client frames no other host (frame_policy.ts). */
  h5Host: setting(env.VITE_H5_HOST, `${origin}/h5/`),
  testH5Host: setting(env.VITE_TEST_H5_HOST, `${origin}/test/h5/`),
  /** Request timeout in ms. */
  httpTimeoutMs: Number(setting(env.VITE_HTTP_TIMEOUT_MS, '15000')),
  wechatAppId: setting(env.VITE_WECHAT_APP_ID, ''),
  wechatUniversalLink: setting(env.VITE_WECHAT_UNIVERSAL_LINK, ''),
  /** The marketplace's mini program (its original id, "gh_..."), opened by shared campaign cards. */
  wechatMiniProgramId: setting(env.VITE_WECHAT_MINI_PROGRAM_ID, ''),
  customerServiceAppKey: setting(env.VITE_CUSTOMER_SERVICE_APP_KEY, ''),
  stripePublishableKey: setting(env.VITE_STRIPE_PUBLISHABLE_KEY, ''),
  stripeAccountId: setting(env.VITE_STRIPE_ACCOUNT_ID, ''),
  /** The marketplace's file storage, where the app icon used as a share thumbnail lives. */
  fileStorageHost: setting(env.VITE_FILE_STORAGE_HOST, `${origin}/app/files/`),
  appStoreId: setting(env.VITE_APP_STORE_ID, ''),
  /** The AMap web service for places around a position; by default the demo server's stand-in. */
  amap: {
    key: setting(env.VITE_AMAP_KEY, ''),
    baseUrl: setting(env.VITE_AMAP_BASE, `${origin}/app/amap`),
  },
} as const;

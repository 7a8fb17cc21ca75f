/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_VERSION?: string;
  readonly VITE_API_BASE?: string;
  readonly VITE_TEST_API_BASE?: string;
  readonly VITE_H5_HOST?: string;
  readonly VITE_TEST_H5_HOST?: string;
  readonly VITE_HTTP_TIMEOUT_MS?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_WECHAT_MINI_PROGRAM_ID?: string;
  readonly VITE_CUSTOMER_SERVICE_APP_KEY?: string;
  readonly VITE_STRIPE_PUBLISHABLE_KEY?: string;
  readonly VITE_STRIPE_ACCOUNT_ID?: string;
  readonly VITE_APP_STORE_ID?: string;
  /** Key of the AMap web service (32 lowercase hex digits). */
  readonly VITE_AMAP_KEY?: string;
  /** Host of the AMap web service, e.g. https://restapi.amap.com. */
  readonly VITE_AMAP_BASE?: string;
  /** Host name whose pictures get the image-processing suffix. */
  readonly VITE_IMAGE_HOST?: string;
  /** "true" in builds made for the browser tests. */
  readonly VITE_TEST_HOOKS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

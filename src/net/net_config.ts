import type { Interceptor } from './interceptor/interceptor';

/** axios has one timeout for the whole request; it stands for the connect, send and receive timeouts. */
export const REQUEST_TIMEOUT_MS = 15_000;

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export interface DioConfig {
  /** The API base address; every request path is resolved against it. */
  readonly baseUrl: string;
  /** Installed in list order: out through the first, back through the first. */
  readonly interceptors: readonly Interceptor[];
  readonly timeoutMs?: number;
}

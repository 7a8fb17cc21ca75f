import axios, { type AxiosInstance } from 'axios';
import type { Interceptor, NetReply, NetRequest } from './interceptor/interceptor';
import { JSON_CONTENT_TYPE, REQUEST_TIMEOUT_MS, type DioConfig } from './net_config';

// Bodies arrive encoded and replies stay text: axios transforms neither.
const passThrough = (data: unknown): unknown => data;

/** Runs the interceptors in list order both ways (axios alone would run request interceptors last-added first). */
function install(http: AxiosInstance, interceptors: readonly Interceptor[]): void {
  http.interceptors.request.use((request: NetRequest) =>
    interceptors.reduce((current, stage) => stage.onRequest?.(current) ?? current, request),
  );
  http.interceptors.response.use(
    (reply: NetReply) =>
      interceptors.reduce((current, stage) => stage.onResponse?.(current) ?? current, reply),
    (error: unknown) => {
      for (const stage of interceptors) stage.onError?.(error);
      return Promise.reject(error);
    },
  );
}

/** The configured axios client: body as text, every status a reply, interceptors installed. */
export function createHttpClient(config: DioConfig): AxiosInstance {
  const http = axios.create({
    baseURL: config.baseUrl,
    timeout: config.timeoutMs ?? REQUEST_TIMEOUT_MS,
    responseType: 'text',
    transformRequest: [passThrough],
    transformResponse: [passThrough],
    validateStatus: () => true,
    // Timeouts then report ETIMEDOUT, apart from other aborted connections.
    transitional: { clarifyTimeoutError: true },
    // No XSRF cookie: the token goes in a header. Looking for the cookie held every request
    // back by a round trip to the browser's cookie store before it was sent.
    xsrfCookieName: '',
  });
  install(http, config.interceptors);
  return http;
}

/** The content type a body gets when the request sets none; a multipart form keeps its own. */
export function defaultContentType(body: unknown): string | undefined {
  return body instanceof FormData ? undefined : JSON_CONTENT_TYPE;
}

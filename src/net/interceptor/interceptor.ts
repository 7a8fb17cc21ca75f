import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type NetRequest = InternalAxiosRequestConfig;
export type NetReply = AxiosResponse<string>;

/** One stage on the way out and back; each passes on what it got, changed only as it states. */
export interface Interceptor {
  onRequest?(request: NetRequest): NetRequest;
  onResponse?(reply: NetReply): NetReply;
  /** Sees a failure; the failure travels on unchanged. */
  onError?(error: unknown): void;
}

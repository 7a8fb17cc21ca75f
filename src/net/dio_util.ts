/*
 * Keeps one module-wide client and forwards requests, uploads and base address changes to it
 * through the `instance` getter. Without an earlier `configure` the getter makes a client with an
 * empty base address. A later `configure` replaces the client, and a reference taken before it
 * still points to the old one.
 */
import { DioClient, type NetworkRequest } from './dio_client';
import type { BaseEntity } from './base_entity';
import { AuthInterceptor } from './interceptor/auth_interceptor';
import type { Interceptor } from './interceptor/interceptor';
import { LoggingInterceptor } from './interceptor/logging_interceptor';
import type { DioConfig } from './net_config';

/** The client's interceptors, in their order. */
export function defaultInterceptors(): Interceptor[] {
  // Requests run through the list front to back, so the logger sees them after the token header is
  // set.
  return [new AuthInterceptor(), new LoggingInterceptor()];
}

let client: DioClient | undefined;

export const DioUtil = {
  /** Creates the client with its settings; called once at start, before the first request. */
  configure(config: DioConfig): DioClient {
    client = new DioClient(config);
    return client;
  },

  get instance(): DioClient {
    client ??= new DioClient({ baseUrl: '', interceptors: defaultInterceptors() });
    return client;
  },

  get baseUrl(): string {
    return DioUtil.instance.baseUrl;
  },

  setBaseUrl(url: string): void {
    DioUtil.instance.setBaseUrl(url);
  },

  network<T>(request: NetworkRequest<T>): Promise<BaseEntity<T>> {
    return DioUtil.instance.network(request);
  },

  uploadImg(file: File, api?: string): Promise<string> {
    return DioUtil.instance.uploadImg(file, api);
  },
};

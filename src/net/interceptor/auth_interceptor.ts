import { getTokenStorageKit } from '../../platform/token_storage';
import { goesToApiHost } from './request_uri';
import type { Interceptor, NetRequest } from './interceptor';

/** Signs each request to the API host with the stored token, read anew every time. */
export class AuthInterceptor implements Interceptor {
  onRequest(request: NetRequest): NetRequest {
    const token = getTokenStorageKit().read();
    if (token !== '' && goesToApiHost(request)) request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  }
}

import axios from 'axios';
import type { NetRequest } from './interceptor';

function pageAddress(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href;
}

/** The address the request is sent to, resolved as axios resolves it; undefined when it is not valid. */
export function requestUri(request: NetRequest): string | undefined {
  try {
    return axios.getUri(request);
  } catch {
    return undefined;
  }
}

/** Whether the request goes to the host of its own base address (not to a host an absolute URL names). */
export function goesToApiHost(request: NetRequest): boolean {
  const uri = requestUri(request);
  if (!request.baseURL || uri === undefined) return false;
  try {
    const base = new URL(request.baseURL, pageAddress());
    return new URL(uri, base).origin === base.origin;
  } catch {
    return false;
  }
}

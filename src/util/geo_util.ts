/*
 * Folds the service check, the permission request and the position reading into one result: a
 * position, or a message to show. An error thrown by one of these steps becomes a failed result
 * too, so callers branch on the status.
 */
import { errorText } from '../net/debug_log';
import { GeoPermission, getGeoKit, type GeoPosition } from '../platform/geo';

export type { GeoPosition } from '../platform/geo';

export const GEO_SERVICE_OFF = '位置服务被禁用，请开启定位服务';
export const GEO_PERMISSION_DENIED = '位置权限被拒绝，请允许位置权限';
export const GEO_PERMISSION_DENIED_FOREVER = '位置权限被永久拒绝，请跳转设置手动开启';

export enum GeoStatus {
  located = 'located',
  failed = 'failed',
}

/** A failure carries the text to show with `Toast.show`. */
export type GeoResult =
  | { readonly status: GeoStatus.located; readonly position: GeoPosition }
  | { readonly status: GeoStatus.failed; readonly message: string };

function failed(message: string): GeoResult {
  return { status: GeoStatus.failed, message };
}

/**
 * Looks at the shape, not at `instanceof Error`, because a browser's GeolocationPositionError has
 * a message but isn't an Error. A missing or empty message falls back to `errorText`.
 */
function messageOf(error: unknown): string {
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string' &&
    error.message
  )
    return error.message;
  return errorText(error);
}

export const GeoUtil = {
  /** Service on, permission asked for when refused for now, then the current position. */
  async determinePosition(): Promise<GeoResult> {
    const kit = getGeoKit();
    try {
      if (!(await kit.isServiceEnabled())) return failed(GEO_SERVICE_OFF);
      let permission = await kit.checkPermission();
      if (permission === GeoPermission.denied) {
        permission = await kit.requestPermission();
        if (permission === GeoPermission.denied) return failed(GEO_PERMISSION_DENIED);
      }
      // Stands after the request block because both paths lead here: refused for ever at the
      // check, or only once asked.
      if (permission === GeoPermission.deniedForever) return failed(GEO_PERMISSION_DENIED_FOREVER);
      // Awaited inside the try, so a rejected position request ends in the catch below.
      return { status: GeoStatus.located, position: await kit.currentPosition() };
    } catch (error) {
      return failed(messageOf(error));
    }
  },
};

import { GeoPermission, type GeoKit, type GeoPosition } from './geo_kit';

/** GeolocationPositionError.PERMISSION_DENIED. */
const PERMISSION_DENIED = 1;
const BEST_ACCURACY: PositionOptions = { enableHighAccuracy: true, maximumAge: 0 };

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function locate(geo: Geolocation, options?: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => geo.getCurrentPosition(resolve, reject, options));
}

function isRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === PERMISSION_DENIED;
}

/**
 * navigator.geolocation. A browser asks the user itself on the first position request and
 * never again once refused, so "denied" in the Permissions API counts as refused for good.
 */
export const webGeo: GeoKit = {
  async isServiceEnabled() {
    return geolocation() !== undefined;
  },

  async checkPermission() {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return GeoPermission.granted;
      if (status.state === 'denied') return GeoPermission.deniedForever;
    } catch {
      // No Permissions API: the browser's own prompt answers when asked.
    }
    return GeoPermission.denied;
  },

  async requestPermission() {
    const geo = geolocation();
    if (!geo) return GeoPermission.denied;
    try {
      await locate(geo);
      return GeoPermission.granted;
    } catch (error) {
      // A timeout or an unknown position still means the user let us ask.
      return isRefusal(error) ? GeoPermission.denied : GeoPermission.granted;
    }
  },

  async currentPosition(): Promise<GeoPosition> {
    const geo = geolocation();
    if (!geo) throw new Error('geolocation unavailable');
    const { coords } = await locate(geo, BEST_ACCURACY);
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

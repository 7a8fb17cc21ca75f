import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { GeoPermission, type GeoKit, type GeoPosition } from './geo_kit';

/** The plugin's own default is 10 s; the position is awaited without a limit (2^31 - 1 ms). */
const NO_TIME_LIMIT_MS = 2147483647;

// Android answers "prompt-with-rationale" after a first refusal, and "denied" once the user
// ticked "don't ask again"; iOS answers "denied" after any refusal and never asks again.
function permissionOf(state: PermissionState): GeoPermission {
  if (state === 'granted') return GeoPermission.granted;
  if (state === 'denied') return GeoPermission.deniedForever;
  return GeoPermission.denied;
}

/** The position service of a device build, through @capacitor/geolocation. */
export const capacitorGeo: GeoKit = {
  async isServiceEnabled() {
    // The plugin refuses to check permissions while location services are off.
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  },

  async checkPermission() {
    return permissionOf((await Geolocation.checkPermissions()).location);
  },

  async requestPermission() {
    return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  },

  async currentPosition(): Promise<GeoPosition> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: NO_TIME_LIMIT_MS,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

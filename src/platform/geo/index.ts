/*
 * Chooses the browser's or the device's position kit at the first request and reuses it until
 * another is set; the platform isn't read again.
 */
import { Capacitor } from '@capacitor/core';
import type { GeoKit } from './geo_kit';
import { capacitorGeo } from './capacitor_geo';
import { webGeo } from './web_geo';
import { PlatformName } from '../../util/device_util';

export * from './geo_kit';

let kit: GeoKit | undefined;

export function getGeoKit(): GeoKit {
  kit ??= Capacitor.getPlatform() === PlatformName.web ? webGeo : capacitorGeo;
  return kit;
}

export function setGeoKit(impl: GeoKit): void {
  kit = impl;
}

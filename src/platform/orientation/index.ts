import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationKit } from './orientation_kit';

export type { OrientationKit } from './orientation_kit';

/**
 * The Android and iOS shells declare portrait up and down themselves; the plugin's lock would
 * narrow that to upright only, so a phone asks for nothing.
 */
const deviceOrientation: OrientationKit = { lockPortrait: async () => undefined };

// Browsers that can't lock (desktops, most tabs outside full screen) refuse; the page stays as it is.
const webOrientation: OrientationKit = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined),
};

let kit: OrientationKit | undefined;

export function getOrientationKit(): OrientationKit {
  kit ??= Capacitor.isNativePlatform() ? deviceOrientation : webOrientation;
  return kit;
}

export function setOrientationKit(impl: OrientationKit): void {
  kit = impl;
}

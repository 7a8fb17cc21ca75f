import { Capacitor } from '@capacitor/core';
import { openTokenStorage } from './token_storage';
import { getOrientationKit } from './orientation';
import { getTextZoomKit } from './text_zoom';
import { capacitorSystemBar } from './system_bar/capacitor_system_bar';
import { followStatusBarIcons } from './system_bar/status_bar_follower';
import { getSystemBarKit, setSystemBarKit } from '../util/system_bar';

/**
 * The platform's part of start-up, once the preferences are open and before the root exists:
 * the token's storage (moved into the secure store on a phone), portrait, the designed text
 * size, and on a phone the system bars following the screens.
 */
export async function startPlatform(): Promise<void> {
  await Promise.all([
    openTokenStorage(),
    getOrientationKit().lockPortrait(),
    getTextZoomKit().fixAtDesignedSize(),
  ]);
  if (Capacitor.isNativePlatform()) {
    setSystemBarKit(capacitorSystemBar);
    followStatusBarIcons(document, (icons) => getSystemBarKit().setStatusBarIcons(icons));
  }
}

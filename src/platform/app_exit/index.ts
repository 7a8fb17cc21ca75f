/*
 * Keeps one exit kit for the whole app, chosen by platform at the first request and reused
 * afterwards; a kit set by hand replaces it, before or after that.
 */
import { Capacitor } from '@capacitor/core';
import type { AppExitKit } from './app_exit_kit';
import { androidAppExit } from './android_app_exit';
import { webAppExit } from './web_app_exit';
import { PlatformName } from '../../util/device_util';

export * from './app_exit_kit';

let kit: AppExitKit | undefined;

/** Android ends the process; iOS and the web stay. */
export function getAppExitKit(): AppExitKit {
  kit ??= Capacitor.getPlatform() === PlatformName.android ? androidAppExit : webAppExit;
  return kit;
}

export function setAppExitKit(impl: AppExitKit): void {
  kit = impl;
}

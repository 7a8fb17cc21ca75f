import { Capacitor } from '@capacitor/core';
import type { AppUpdateKit } from './app_update_kit';
import { capacitorAppUpdate } from './capacitor_app_update';
import { webAppUpdate } from './web_app_update';

export type * from './app_update_kit';

let kit: AppUpdateKit | undefined;

export function getAppUpdateKit(): AppUpdateKit {
  kit ??= Capacitor.isNativePlatform() ? capacitorAppUpdate : webAppUpdate;
  return kit;
}

export function setAppUpdateKit(impl: AppUpdateKit): void {
  kit = impl;
}

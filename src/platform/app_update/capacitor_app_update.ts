import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import type { AppUpdateKit, PackageDownload, UpdateOutcome } from './app_update_kit';
import { errorText } from '../../net/debug_log';

const unavailable = { status: 'unavailable' } as const;

/**
 * Devices: the installed version and the App Store page. This build carries no package
 * installer, so Android gets newer packages through the system browser.
 */
export const capacitorAppUpdate: AppUpdateKit = {
  currentVersion: async () => (await App.getInfo()).version,
  installsPackages: false,
  downloadPackage: async (): Promise<PackageDownload> => unavailable,
  sha256: async () => '',
  installPackage: async (): Promise<UpdateOutcome> => unavailable,
  async openStorePage(appStoreId): Promise<UpdateOutcome> {
    if (!appStoreId) return unavailable;
    try {
      await Browser.open({ url: `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}` });
      return { status: 'done' };
    } catch (error) {
      return { status: 'failed', message: errorText(error) };
    }
  },
};

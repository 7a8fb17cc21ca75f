import { BuildSettings } from '../../config/build_settings';
import type { AppUpdateKit, PackageDownload, UpdateOutcome } from './app_update_kit';

const unavailable = { status: 'unavailable' } as const;

/** Web and demo: the build's version; nothing is installed inside a browser. */
export const webAppUpdate: AppUpdateKit = {
  currentVersion: async () => BuildSettings.version,
  installsPackages: false,
  downloadPackage: async (): Promise<PackageDownload> => unavailable,
  sha256: async () => '',
  installPackage: async (): Promise<UpdateOutcome> => unavailable,
  openStorePage: async (): Promise<UpdateOutcome> => unavailable,
};

import type { AppUpdateKit, PackageFile } from '../../../platform/app_update';

/** How "立即更新" gets the newer client. */
export enum UpdateWay {
  /** iOS: the App Store page. */
  storePage = 'storePage',
  /** Android with an installer: download, check, install inside the client. */
  install = 'install',
  /** Anywhere else, or an address that isn't https: the download page in the system browser. */
  downloadPage = 'downloadPage',
  /** No usable address. */
  none = 'none',
}

export enum AppPlatform {
  ios = 'ios',
  android = 'android',
  web = 'web',
}

function protocolOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export function updateWay(platform: AppPlatform, installsPackages: boolean, downloadUrl: string): UpdateWay {
  if (platform === AppPlatform.ios) return UpdateWay.storePage;
  const protocol = protocolOf(downloadUrl);
  if (protocol !== 'https:' && protocol !== 'http:') return UpdateWay.none;
  // A package fetched over plain http could be swapped on the way; only https installs inside.
  if (platform === AppPlatform.android && installsPackages && protocol === 'https:') return UpdateWay.install;
  return UpdateWay.downloadPage;
}

export type PackageCheck =
  | { readonly status: 'ready'; readonly file: PackageFile }
  | { readonly status: 'failed' }
  /** The package isn't the one the update reply described. */
  | { readonly status: 'mismatch' };

/** Downloads the package and, when the reply gave a SHA-256 digest, checks the file against it. */
export async function downloadPackage(
  kit: AppUpdateKit,
  url: string,
  sha256: string | undefined,
  onProgress: (share: number) => void,
  signal: AbortSignal,
): Promise<PackageCheck> {
  try {
    const download = await kit.downloadPackage(
      url,
      ({ received, total }) => {
        if (total > 0) onProgress(Math.min(received / total, 1));
      },
      signal,
    );
    if (download.status !== 'done') return { status: 'failed' };
    const expected = sha256?.trim().toLowerCase();
    if (expected) {
      const actual = (await kit.sha256(download.file)).toLowerCase();
      if (actual !== expected) return { status: 'mismatch' };
    }
    return { status: 'ready', file: download.file };
  } catch {
    return { status: 'failed' };
  }
}

/*
 * Checks the two halves of the update plan without any UI: the choice of way from platform,
 * installer and address, and the download with its digest check. kitWith builds a fake kit around
 * a given download result, and run calls downloadPackage with a signal that is never aborted.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppPlatform, UpdateWay, downloadPackage, updateWay } from './update_plan';
import type { AppUpdateKit, PackageDownload } from '../../../platform/app_update';

describe('updateWay', () => {
  // The first column is the test's title. The iOS row uses a package address to show that the
  // platform is decided before the address. The last three rows give none for different reasons:
  // an empty string doesn't parse as a URL, while the script and file addresses parse but are
  // neither http nor https.
  it.each([
    ['iOS opens the store page', AppPlatform.ios, true, 'https://x.test/a.apk', UpdateWay.storePage],
    [
      'Android with an installer, https',
      AppPlatform.android,
      true,
      'https://x.test/a.apk',
      UpdateWay.install,
    ],
    [
      'Android with an installer, plain http',
      AppPlatform.android,
      true,
      'http://x.test/a.apk',
      UpdateWay.downloadPage,
    ],
    [
      'Android without an installer',
      AppPlatform.android,
      false,
      'https://x.test/a.apk',
      UpdateWay.downloadPage,
    ],
    ['the web', AppPlatform.web, false, 'https://x.test/a.apk', UpdateWay.downloadPage],
    ['an empty address', AppPlatform.android, true, '', UpdateWay.none],
    ['a script address', AppPlatform.web, false, 'javascript:alert(1)', UpdateWay.none],
    ['a local file', AppPlatform.android, true, 'file:///sdcard/x.apk', UpdateWay.none],
  ])('%s', (_, platform, installs, url, expected) => {
    expect(updateWay(platform, installs, url)).toBe(expected);
  });
});

const file = { path: '/storage/download/corvane.apk' };
const digest = 'ab'.repeat(32);

/**
 * By default the kit reports the same digest the tests expect, so a test that wants a mismatch
 * changes the expected value instead.
 */
function kitWith(download: () => Promise<PackageDownload>, sha = digest): AppUpdateKit {
  return {
    currentVersion: async () => '1.0.0',
    installsPackages: true,
    downloadPackage: vi.fn(download),
    sha256: vi.fn(async () => sha),
    installPackage: vi.fn(async () => ({ status: 'done' as const })),
    openStorePage: vi.fn(async () => ({ status: 'done' as const })),
  };
}

const run = (kit: AppUpdateKit, sha256?: string, onProgress = vi.fn()) =>
  downloadPackage(kit, 'https://x.test/a.apk', sha256, onProgress, new AbortController().signal);

describe('downloadPackage', () => {
  // The kit's digest is lower case; the upper-case row passes because both sides are lowered
  // before comparing. With undefined the comparison is skipped and the file counts as ready.
  it.each([
    ['no digest in the reply', undefined, 'ready'],
    ['a matching digest, any letter case', digest.toUpperCase(), 'ready'],
    ['a digest that differs', 'cd'.repeat(32), 'mismatch'],
  ])('%s', async (_, sha256, status) => {
    expect(
      (
        await run(
          kitWith(async () => ({ status: 'done', file })),
          sha256,
        )
      ).status,
    ).toBe(status);
  });

  it.each<[string, () => Promise<PackageDownload>]>([
    ['a failed download', async () => ({ status: 'failed', message: 'HTTP 404' })],
    ['a cancelled download', async () => ({ status: 'cancelled' })],
    ['a kit that throws', async () => Promise.reject(new Error('disk full'))],
  ])('%s is a failure', async (_, download) => {
    // The matching digest is passed on purpose: the failure can then come only from the download,
    // including the rejected promise, which downloadPackage catches.
    expect((await run(kitWith(download), digest)).status).toBe('failed');
  });

  it('reports the received share and ignores reports without a total', async () => {
    const onProgress = vi.fn();
    const kit = kitWith(async () => ({ status: 'done', file }));
    // Replaces kitWith's download, which ignores its arguments, to reach the progress callback.
    vi.mocked(kit.downloadPackage).mockImplementation(async (_url, report) => {
      report({ received: 10, total: -1 });
      report({ received: 25, total: 100 });
      return { status: 'done', file };
    });
    await run(kit, undefined, onProgress);
    // One call in total: the report with total -1 is dropped by the total > 0 check, and 25 / 100
    // arrives as 0.25.
    expect(onProgress.mock.calls).toEqual([[0.25]]);
  });
});

/*
 * Drives the mounted update dialog through declining, going back, the web route and the Android
 * install route. Platform access is replaced by fakes: a web view kit whose openExternal is a spy,
 * and an installer kit whose download stays pending until the test calls finishDownload. That lets
 * a test look at the dialog mid-download and then choose how it ends. Hooks reset the shared spies
 * around each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { renderOverHome } from '../../../widget/test_navigator';
import { setAppUpdateKit, type AppUpdateKit, type PackageDownload } from '../../../platform/app_update';
import { setWebViewKit } from '../../../platform/web_view';
import { toastQueue } from '../../../util/toast_util';
import { DOWNLOAD_FAILED, UpdateDialog, type UpdateDialogProps } from './update_dialog';

const URL_HTTPS = 'https://dl.corvane.test/corvane.apk';
/**
 * 64 hex digits, the length of a SHA-256 digest.
 */
const DIGEST = 'ab'.repeat(32);
const file = { path: '/storage/download/corvane.apk' };

const openExternal = vi.fn(async () => undefined);
/**
 * Set when the fake download starts, so a test must tap the update button before calling it; until
 * then it does nothing.
 */
let finishDownload: (result: PackageDownload) => void = () => undefined;

/**
 * An installer that reports 40 of 100 bytes at once and then waits. The sha argument is the digest
 * it claims for the file; passing another value than DIGEST simulates a package that differs.
 */
function installerKit(sha = DIGEST): AppUpdateKit {
  return {
    currentVersion: async () => '1.0.0',
    installsPackages: true,
    downloadPackage: vi.fn((_url, onProgress) => {
      onProgress({ received: 40, total: 100 });
      return new Promise<PackageDownload>((resolve) => (finishDownload = resolve));
    }),
    sha256: vi.fn(async () => sha),
    installPackage: vi.fn(async () => ({ status: 'done' as const })),
    openStorePage: vi.fn(async () => ({ status: 'done' as const })),
  };
}

const props = (over: Partial<UpdateDialogProps> = {}): UpdateDialogProps => ({
  isMust: false,
  downloadUrl: URL_HTTPS,
  message: '修复已知问题',
  ...over,
});

const open = (p: UpdateDialogProps) => renderOverHome(() => <UpdateDialog {...p} />);
const dialogShown = () => screen.queryByTestId('update-dialog') !== null;
/**
 * Waits 400 ms of real time inside act, so the updates caused by closing are applied before the
 * dialog is looked up.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

beforeEach(() => {
  // The spy is shared by all tests here; calls left from an earlier one would break the
  // not.toHaveBeenCalled checks.
  openExternal.mockClear();
  setWebViewKit({ WebView: () => null, openExternal });
});
afterEach(() => {
  // Unmounting also runs the dialog's effect cleanup. restoreAllMocks then removes the Android
  // platform spy, so it can't leak into tests that expect the web.
  cleanup();
  vi.restoreAllMocks();
});

describe('UpdateDialog', () => {
  it('a recommended update can be declined', async () => {
    await open(props());
    fireEvent.click(screen.getByText('残忍拒绝'));
    await settle();
    expect(dialogShown()).toBe(false);
  });

  it('back closes a recommended update', async () => {
    const nav = await open(props());
    await act(() => nav.handleBack());
    await settle();
    expect(dialogShown()).toBe(false);
  });

  // Waiting before the check matters: a dialog that was closing might still be on screen right
  // after handleBack.
  it('a forced update offers no way out and back does nothing', async () => {
    const nav = await open(props({ isMust: true }));
    expect(screen.queryByText('残忍拒绝')).toBeNull();
    await act(() => nav.handleBack());
    await settle();
    expect(dialogShown()).toBe(true);
  });

  it('on the web opens the download page and stays', async () => {
    await open(props({ isMust: true }));
    fireEvent.click(screen.getByText('立即更新'));
    expect(openExternal).toHaveBeenCalledWith(URL_HTTPS);
    expect(dialogShown()).toBe(true);
  });

  describe('on Android with an installer', () => {
    // Runs after the outer beforeEach; the platform is read at the tap, so the spy is in place in
    // time.
    beforeEach(() => vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android'));

    it('shows the progress, then closes and installs a package whose digest matches', async () => {
      const kit = installerKit();
      setAppUpdateKit(kit);
      await open(props({ isMust: true, sha256: DIGEST }));
      fireEvent.click(screen.getByText('立即更新'));
      // No waiting is needed: the tap runs install synchronously up to the pending download, and
      // the fake has by then reported 40 / 100 = 0.4, shown as 40.
      expect(screen.getByTestId('update-progress')).toHaveAttribute('aria-valuenow', '40');
      await act(async () => finishDownload({ status: 'done', file }));
      await settle();
      expect(dialogShown()).toBe(false);
      // The dialog is forced, yet it closes here, because install leaves through the navigator
      // once the package is ready.
      expect(kit.installPackage).toHaveBeenCalledWith(file);
    });

    it('refuses a package whose digest differs: nothing is installed or opened, and it says so', async () => {
      // The kit reports "cd" repeated while the props expect "ab" repeated, so the check ends in a
      // mismatch.
      const kit = installerKit('cd'.repeat(32));
      setAppUpdateKit(kit);
      await open(props({ sha256: DIGEST }));
      fireEvent.click(screen.getByText('立即更新'));
      await act(async () => finishDownload({ status: 'done', file }));
      expect(kit.installPackage).not.toHaveBeenCalled();
      // A mismatch must not fall back to the browser either, as that would offer the refused
      // package by another route.
      expect(openExternal).not.toHaveBeenCalled();
      expect(toastQueue.current().map((t) => t.text)).toContain(DOWNLOAD_FAILED);
      expect(screen.getByText('立即更新')).toBeInTheDocument();
    });

    it('a failed download says so and brings the buttons back', async () => {
      setAppUpdateKit(installerKit());
      await open(props());
      fireEvent.click(screen.getByText('立即更新'));
      await act(async () => finishDownload({ status: 'failed', message: 'HTTP 500' }));
      expect(toastQueue.current().map((t) => t.text)).toContain(DOWNLOAD_FAILED);
      expect(screen.getByText('立即更新')).toBeInTheDocument();
    });

    // Even with an installer present, the address alone decides: http is sent to the browser.
    it('downloads nothing over plain http: the download page opens', async () => {
      const kit = installerKit();
      setAppUpdateKit(kit);
      await open(props({ downloadUrl: 'http://dl.corvane.test/corvane.apk' }));
      fireEvent.click(screen.getByText('立即更新'));
      expect(kit.downloadPackage).not.toHaveBeenCalled();
      expect(openExternal).toHaveBeenCalledWith('http://dl.corvane.test/corvane.apk');
    });
  });
});

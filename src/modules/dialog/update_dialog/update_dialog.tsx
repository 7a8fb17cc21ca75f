/*
 * Shows the update prompt and carries out the way of updating that update_plan chooses: store
 * page, in-app install, download page or an error toast. For an install, the buttons give way to a
 * progress bar while the package is downloaded and checked; a ready package closes the dialog and
 * goes to the installer, anything else brings the buttons back with a toast. Two refs outlive
 * single renders: the running download's controller and whether the dialog is still mounted.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showDialog } from '../../../router/dialog_route';
import { useBackGuard } from '../../../router/back_guard';
import { getAppUpdateKit } from '../../../platform/app_update';
import { getWebViewKit } from '../../../platform/web_view';
import { BuildSettings } from '../../../config/build_settings';
import { Toast } from '../../../util/toast_util';
import { CANCELLED } from '../../../framework/cancel_token';
import { Device } from '../../../util/device_util';
import { AppPlatform, UpdateWay, downloadPackage, updateWay } from './update_plan';
import { UpdateButtons, UpdateProgress, UpdateSheet } from './update_view';

export const DOWNLOAD_FAILED = '下载失败';

export interface UpdateDialogProps {
  /** Forced: no way to decline, back does nothing. */
  readonly isMust: boolean;
  /** Address of the Android package. */
  readonly downloadUrl: string;
  /** The release notes. */
  readonly message: string;
  /** SHA-256 of the package, when the update reply gives one. */
  readonly sha256?: string;
}

/** Opens the update dialog; a tap beside it never closes it. */
export function showUpdateDialog(nav: Navigator, props: UpdateDialogProps): Promise<unknown> {
  // Covers taps beside the dialog only; the back action is governed separately by the guard inside
  // UpdateDialog.
  return showDialog(nav, () => <UpdateDialog {...props} />, { barrierDismissible: false });
}

function platformNow(): AppPlatform {
  if (Device.isIOS) return AppPlatform.ios;
  return Device.isAndroid ? AppPlatform.android : AppPlatform.web;
}

function openDownloadPage(url: string): void {
  getWebViewKit()
    .openExternal(url)
    .catch(() => Toast.show(DOWNLOAD_FAILED));
}

export function UpdateDialog({ isMust, downloadUrl, message, sha256 }: UpdateDialogProps): ReactNode {
  const nav = useNavigator();
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const download = useRef<AbortController | null>(null);
  // A ref, because install resumes after awaits and must see the current value, not the one
  // captured at its render.
  const live = useRef(true);

  useBackGuard(() => !isMust);
  useEffect(() => {
    // Set again on each mount: React's StrictMode runs the cleanup once and then the effect again
    // in development, which would otherwise leave this false.
    live.current = true;
    return () => {
      live.current = false;
      // Leaving mid-download stops it.
      download.current?.abort(CANCELLED);
    };
  }, []);

  const install = async () => {
    const kit = getAppUpdateKit();
    const controller = new AbortController();
    download.current = controller;
    setProgress(0);
    setDownloading(true);
    // No try is needed around this: downloadPackage turns cancellations and thrown errors into a
    // status. Without a sha256 the file is ready as soon as it is downloaded.
    const check = await downloadPackage(
      kit,
      downloadUrl,
      sha256,
      (share) => live.current && setProgress(share),
      controller.signal,
    );
    download.current = null;
    if (check.status === 'ready') {
      // Skipped when the dialog has already gone, since going back again could leave another page.
      // The rest of the function keeps running after the unmount.
      if (live.current) AppNavigator.goBack(nav);
      const outcome = await kit.installPackage(check.file);
      // The dialog may be closed by now, so its buttons can't offer a retry; the download page
      // takes over.
      if (outcome.status !== 'done') openDownloadPage(downloadUrl);
      return;
    }
    if (live.current) setDownloading(false);
    // A package that isn't the one described is refused: neither installed nor opened elsewhere.
    Toast.show(DOWNLOAD_FAILED);
  };

  const update = () => {
    const kit = getAppUpdateKit();
    // The way is worked out at each tap from the current platform and kit. On iOS the address
    // plays no part, so an unusable downloadUrl still leads to the store.
    switch (updateWay(platformNow(), kit.installsPackages, downloadUrl)) {
      case UpdateWay.storePage:
        void kit.openStorePage(BuildSettings.appStoreId).then((outcome) => {
          if (outcome.status !== 'done') Toast.show(DOWNLOAD_FAILED);
        });
        return;
      case UpdateWay.install:
        void install();
        return;
      case UpdateWay.downloadPage:
        openDownloadPage(downloadUrl);
        return;
      case UpdateWay.none:
        Toast.show(DOWNLOAD_FAILED);
        return;
    }
  };

  return (
    <UpdateSheet message={message}>
      {downloading ? (
        <UpdateProgress progress={progress} />
      ) : (
        <UpdateButtons isMust={isMust} onUpdate={update} onDecline={() => AppNavigator.goBack(nav)} />
      )}
    </UpdateSheet>
  );
}

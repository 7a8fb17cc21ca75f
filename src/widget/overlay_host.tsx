import type { ReactNode } from 'react';
import { LoadingHost } from './loading';
import { ToastHost } from './toast_host';

/** The app root mounts this once, over the navigator: the loading overlay and the toasts above it. */
export function OverlayHost(): ReactNode {
  return (
    <>
      <LoadingHost />
      <ToastHost />
    </>
  );
}

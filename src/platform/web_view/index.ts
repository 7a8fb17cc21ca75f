/*
 * Chooses the web view kit on first use, the in-app browser on a native platform and a frame
 * elsewhere, and keeps it for later callers.
 */
import { Capacitor } from '@capacitor/core';
import type { WebViewKit } from './web_view_kit';
import { iframeWebViewKit } from './iframe_web_view';
import { inAppBrowserWebViewKit } from './browser_web_view';

export type { WebViewController, WebViewKit, WebViewProps } from './web_view_kit';

let kit: WebViewKit | undefined;

export function getWebViewKit(): WebViewKit {
  kit ??= Capacitor.isNativePlatform() ? inAppBrowserWebViewKit : iframeWebViewKit;
  return kit;
}

/**
 * Replaces the kit for later `getWebViewKit` calls; callers already holding the former one keep
 * it.
 */
export function setWebViewKit(impl: WebViewKit): void {
  kit = impl;
}

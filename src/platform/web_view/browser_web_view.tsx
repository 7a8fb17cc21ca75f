import { useEffect, useRef, type ReactNode } from 'react';
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { hostNameOf } from './link_policy';
import { IframeWebView } from './iframe_web_view';
import type { WebViewKit, WebViewProps } from './web_view_kit';

const COMPLETE = 100;

/**
 * On a device the page shows in the in-app browser over the client: it runs no script of
 * ours and can't reach the client. The screen beneath stays blank until it is closed. The
 * in-app browser can't turn a page's scripts off, so a page that must show without them is
 * framed in the client instead, sandboxed with no scripts at all.
 */
function DeviceWebView(props: WebViewProps): ReactNode {
  return props.javaScript === false ? <IframeWebView {...props} /> : <InAppBrowserView {...props} />;
}

function InAppBrowserView({ url, onCreated, onProgress, onPageFinished, onClosed }: WebViewProps): ReactNode {
  const latest = useRef({ onCreated, onProgress, onPageFinished, onClosed });
  latest.current = { onCreated, onProgress, onPageFinished, onClosed };

  useEffect(() => {
    let live = true;
    const handles: Array<Promise<PluginListenerHandle>> = [
      Browser.addListener('browserPageLoaded', () => {
        latest.current.onProgress(COMPLETE);
        latest.current.onPageFinished();
      }),
      Browser.addListener('browserFinished', () => {
        if (live) latest.current.onClosed();
      }),
    ];
    latest.current.onCreated({ getTitle: async () => hostNameOf(url) });
    latest.current.onProgress(0);
    Browser.open({ url, presentationStyle: 'fullscreen' }).catch(() => latest.current.onClosed());
    return () => {
      live = false;
      for (const handle of handles) void handle.then((h) => h.remove());
      Browser.close().catch(() => undefined);
    };
  }, [url]);

  return <div data-testid="web-view" style={{ width: '100%', height: '100%', background: '#fff' }} />;
}

export const inAppBrowserWebViewKit: WebViewKit = {
  WebView: DeviceWebView,
  async openExternal(url) {
    await Browser.open({ url });
  },
};

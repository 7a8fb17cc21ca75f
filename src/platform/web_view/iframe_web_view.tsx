import { useEffect, useRef, type ReactNode } from 'react';
import { hostNameOf } from './link_policy';
import type { WebViewController, WebViewKit, WebViewProps } from './web_view_kit';

/** Progress reported once the frame exists; a frame tells nothing between start and load. */
export const FRAME_STARTED_PROGRESS = 10;
const COMPLETE = 100;

// Scripts run, but the page can't navigate the client away, open dialogs or take the top window.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A same-origin document's own title; a cross-origin one can't be read, so its host stands in. */
export function frameTitle(frame: HTMLIFrameElement | null, url: string): string {
  try {
    const doc = frame?.contentDocument;
    if (doc) return doc.title;
  } catch {
    // Reading another origin's document is refused.
  }
  return hostNameOf(url);
}

function IframeWebView({ url, onCreated, onProgress, onPageFinished }: WebViewProps): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onCreated, onProgress, onPageFinished });
  latest.current = { onCreated, onProgress, onPageFinished };

  useEffect(() => {
    const controller: WebViewController = { getTitle: async () => frameTitle(frame.current, url) };
    latest.current.onCreated(controller);
    latest.current.onProgress(FRAME_STARTED_PROGRESS);
  }, [url]);

  return (
    <iframe
      ref={frame}
      src={url}
      title="web-view"
      data-testid="web-view"
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={() => {
        latest.current.onProgress(COMPLETE);
        latest.current.onPageFinished();
      }}
      style={{ display: 'block', width: '100%', height: '100%', border: 0, background: '#fff' }}
    />
  );
}

export const iframeWebViewKit: WebViewKit = {
  WebView: IframeWebView,
  async openExternal(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

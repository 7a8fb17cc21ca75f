import { useEffect, useRef, type ReactNode } from 'react';
import { hostNameOf } from './link_policy';
import { frameSandbox, reportedTitle } from './frame_sandbox';
import type { WebViewController, WebViewKit, WebViewProps } from './web_view_kit';

/** Progress reported once the frame exists; a frame tells nothing between start and load. */
export const FRAME_STARTED_PROGRESS = 10;
const COMPLETE = 100;

/** The page in a sandboxed frame; see `frameSandbox` for what it may do. */
export function IframeWebView({
  url,
  javaScript = true,
  onCreated,
  onProgress,
  onPageFinished,
}: WebViewProps): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onCreated, onProgress, onPageFinished });
  latest.current = { onCreated, onProgress, onPageFinished };
  // The title the current document reported, and whether one came since the last load.
  const title = useRef<{ text?: string; sinceLoad: boolean; loads: number }>({ sinceLoad: false, loads: 0 });

  useEffect(() => {
    title.current = { sinceLoad: false, loads: 0 };
    // The client shares no origin with a framed page, so it can't read the title: the page tells it.
    const controller: WebViewController = { getTitle: async () => title.current.text ?? hostNameOf(url) };
    latest.current.onCreated(controller);
    latest.current.onProgress(FRAME_STARTED_PROGRESS);
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = reportedTitle(event.data);
      if (text === undefined) return;
      title.current = { ...title.current, text, sinceLoad: true };
      // A title told after the load counts as the page finishing again.
      if (title.current.loads > 0) latest.current.onPageFinished();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  return (
    <iframe
      ref={frame}
      src={url}
      title="web-view"
      data-testid="web-view"
      sandbox={frameSandbox(url, location.hostname, javaScript)}
      referrerPolicy="no-referrer"
      onLoad={() => {
        const { text, sinceLoad, loads } = title.current;
        // A document that reported nothing must not keep the title of the one before.
        title.current = { text: sinceLoad ? text : undefined, sinceLoad: false, loads: loads + 1 };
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

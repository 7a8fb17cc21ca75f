import type { ComponentType } from 'react';

/** What the web page screen may ask of a live web view. */
export interface WebViewController {
  /** The current document's title: its own when the view learns it, else the host name. */
  getTitle(): Promise<string>;
}

export interface WebViewProps {
  /** The first address; only links the link policy lets in are given. */
  readonly url: string;
  /** Whether the page's scripts run; true unless told otherwise. */
  readonly javaScript?: boolean;
  readonly onCreated: (controller: WebViewController) => void;
  /** Loading progress of the current page, 0 to 100. */
  readonly onProgress: (progress: number) => void;
  readonly onPageFinished: () => void;
  /** A view that shows the page over the client (the in-app browser) was closed by the user. */
  readonly onClosed: () => void;
}

/** The web view of the web page screen, and the system browser for links that don't belong inside. */
export interface WebViewKit {
  readonly WebView: ComponentType<WebViewProps>;
  /** Opens the link in the system browser; on the web a new tab that can't reach the client. */
  openExternal(url: string): Promise<void>;
}

import type { Navigator } from './router/navigator';
import { createElement } from 'react';
import { AppNavigator } from './router/app_navigator';
import { showBottom } from './router/bottom_sheet';
import { getDeepLinkKit, setDeepLinkKit } from './platform/deep_link';
import { sleep } from './framework/timers';
import type { DeepLinkKit } from './platform/deep_link/deep_link_kit';

declare global {
  interface Window {
    __corvaneTest?: {
      push(name: string, args?: Record<string, unknown>): void;
      /** The device back; settles once the top route's guards have answered (and it is popped). */
      back(): Promise<void>;
      routes(): string[];
      /** Opens a bottom sheet showing `text`. */
      sheet(text: string): void;
      /** Sends `link` down the link stream, as the platform does for a link opened while the app runs. */
      link(link: string): void;
    };
  }
}

/** Browser tests drive the route stack directly; only builds made for them carry this. */
export function installTestHooks(nav: Navigator): void {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true') return;
  const links = testLinks(getDeepLinkKit());
  setDeepLinkKit(links.kit);
  window.__corvaneTest = {
    link: links.send,
    push: (name, args) => AppNavigator.pushUnchecked(nav, name, args),
    back: () => nav.handleBack(),
    routes: () => nav.routes().map((r) => r.name ?? ''),
    sheet: (text) =>
      void showBottom(nav, () =>
        createElement(
          'div',
          { 'data-testid': 'test-sheet', style: { background: '#fff', padding: 24 } },
          text,
        ),
      ),
  };
}

/**
 * The link kit a journey can drive: the launch link answers "linkDelay" ms (a query parameter of
 * the page's address) after it is asked, as on a phone slow to start, and `send` feeds the stream.
 */
function testLinks(platform: DeepLinkKit): { kit: DeepLinkKit; send(link: string): void } {
  const listeners = new Set<(link: string) => void>();
  const delay = Number(new URLSearchParams(location.search).get('linkDelay')) || 0;
  const kit: DeepLinkKit = {
    launchLink: async () => {
      if (delay > 0) await sleep(delay);
      return platform.launchLink();
    },
    listen(onLink) {
      listeners.add(onLink);
      const stop = platform.listen(onLink);
      return () => {
        listeners.delete(onLink);
        stop();
      };
    },
  };
  return { kit, send: (link) => listeners.forEach((onLink) => onLink(link)) };
}

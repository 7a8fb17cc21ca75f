/*
 * Runs the device web view against a fake Capacitor browser plugin and checks what it tells its
 * host. The fake keeps the listeners the view registers, so a test can fire a plugin event by name
 * and then read what `show` gathered from the callbacks. The view is imported dynamically after
 * the mock is declared, and the shared listeners and spies are emptied before each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { WebViewController } from './web_view_kit';

/**
 * Hoisted along with `vi.mock`, whose factory reads it; the tests reach the same object to fire
 * events and inspect calls.
 */
const browser = vi.hoisted(() => ({
  listeners: new Map<string, Set<() => void>>(),
  open: vi.fn(async (_: { url: string }) => undefined),
  close: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/browser', () => ({
  Browser: {
    addListener: async (event: string, listener: () => void) => {
      const set = browser.listeners.get(event) ?? new Set();
      browser.listeners.set(event, set.add(listener));
      return { remove: async () => void set.delete(listener) };
    },
    open: browser.open,
    close: browser.close,
  },
}));

const { inAppBrowserWebViewKit } = await import('./browser_web_view');

beforeEach(() => {
  browser.listeners.clear();
  browser.open.mockClear();
  browser.close.mockClear();
});
afterEach(cleanup);

const fire = (event: string) => browser.listeners.get(event)?.forEach((listener) => listener());

const URL_OF_PAGE = 'https://h5.corvane.test/rule/sdkRule';

/**
 * Leaving `javaScript` undefined takes the in-app browser branch, since the view frames a page
 * only when the value is exactly `false`.
 */
function show(javaScript?: boolean) {
  const { WebView } = inAppBrowserWebViewKit;
  const seen = {
    progress: [] as number[],
    finished: 0,
    closed: 0,
    controller: undefined as WebViewController | undefined,
  };
  render(
    <WebView
      url={URL_OF_PAGE}
      javaScript={javaScript}
      onCreated={(c) => (seen.controller = c)}
      onProgress={(p) => seen.progress.push(p)}
      onPageFinished={() => seen.finished++}
      onClosed={() => seen.closed++}
    />,
  );
  return seen;
}

it('reports what the in-app browser tells: the start, the load, the close', async () => {
  const seen = show();
  // Lets the promises started by mounting settle inside `act` before events are fired.
  await act(async () => undefined);
  expect(browser.open).toHaveBeenCalledWith(expect.objectContaining({ url: URL_OF_PAGE }));
  // A StrictMode remount opens it afresh, so only the last report counts.
  expect(seen.progress.at(-1)).toBe(0);

  act(() => fire('browserPageLoaded'));
  expect(seen.progress.at(-1)).toBe(100);
  expect(seen.finished).toBe(1);
  // The in-app browser tells no title: the host stands in.
  expect(await seen.controller!.getTitle()).toBe('h5.corvane.test');

  // The view is still mounted, so its `live` flag lets the close through; after unmounting it
  // would be dropped.
  act(() => fire('browserFinished'));
  expect(seen.closed).toBe(1);
});

it('frames a page that must show without scripts, since the in-app browser always runs them', () => {
  show(false);
  expect(browser.open).not.toHaveBeenCalled();
  const frame = screen.getByTestId('web-view') as HTMLIFrameElement;
  expect(frame.tagName).toBe('IFRAME');
  expect(frame.getAttribute('sandbox')).toBe('allow-popups');
});

/*
 * Drives the framed web view with hand-made message and load events and checks which title its
 * controller gives and how often the page counts as finished. The order of `tell` and `load`
 * matters in each test, because a load keeps only a title told since the previous load.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { IframeWebView } from './iframe_web_view';
import type { WebViewController } from './web_view_kit';

afterEach(cleanup);

const URL_OF_PAGE = 'https://h5.corvane.test/rule/registerProtocol';

function show() {
  let controller: WebViewController | undefined;
  const finished = vi.fn();
  render(
    <IframeWebView
      url={URL_OF_PAGE}
      onCreated={(c) => (controller = c)}
      onProgress={() => undefined}
      onPageFinished={finished}
      onClosed={() => undefined}
    />,
  );
  const frame = screen.getByTestId('web-view') as HTMLIFrameElement;
  // The view drops messages whose source isn't its frame's window, so that window is the default
  // and a test can pass another.
  const tell = (data: unknown, source: Window | null = frame.contentWindow) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data, source })));
  return { frame, finished, tell, title: () => controller!.getTitle() };
}

it('shows the title the page told, and the host when it told none', async () => {
  const { frame, tell, title, finished } = show();
  tell({ documentTitle: '用户服务协议' });
  fireEvent.load(frame);
  expect(await title()).toBe('用户服务协议');
  // The title came before any load, so telling it didn't finish the page; only the load did.
  expect(finished).toHaveBeenCalledTimes(1);

  // The next document tells nothing: the former title must not stay.
  fireEvent.load(frame);
  expect(await title()).toBe('h5.corvane.test');
});

it('takes a title told after the load as the page finishing again', async () => {
  const { frame, tell, title, finished } = show();
  fireEvent.load(frame);
  tell({ documentTitle: '隐私政策' });
  // One finish comes from the load, the second from the title, since a load had already been
  // counted.
  expect(finished).toHaveBeenCalledTimes(2);
  expect(await title()).toBe('隐私政策');
});

it('ignores messages of any other window', async () => {
  const { frame, tell, title } = show();
  tell({ documentTitle: '冒充的标题' }, window);
  fireEvent.load(frame);
  expect(await title()).toBe('h5.corvane.test');
});

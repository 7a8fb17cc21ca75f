/*
 * Checks that the statement sheet mounts its web view right away and uncovers it when the page
 * reports that it has finished. A fake web view records the props it receives, and the test plays
 * the platform's part by calling the finished callback itself.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { Constant } from '../../../config/constant';
import { setWebViewKit, type WebViewProps } from '../../../platform/web_view';
import { renderOverHome } from '../../../test_support/test_navigator';
import { showPlatformStatementSheet } from './platform_statement_sheet';

/**
 * Gains an entry on each render of the fake, so the last one holds the current callbacks.
 */
const views: WebViewProps[] = [];
function FakeWebView(props: WebViewProps) {
  views.push(props);
  return <div data-testid="fake-web-view" />;
}

beforeEach(() => {
  // Emptied in place, because the fake keeps pushing to this same array.
  views.length = 0;
  setWebViewKit({ WebView: FakeWebView, openExternal: async () => undefined });
});

it('loads the statement at once, hidden under the spinner until the page has finished', async () => {
  const nav = await renderOverHome(() => <div>goods</div>);
  await act(async () => showPlatformStatementSheet(nav));
  expect(screen.getByTestId('platform-statement-sheet')).toHaveTextContent('平台声明');
  expect(views.at(-1)?.url).toBe(`${Constant.h5Host}rule/platformTerms`);
  // The visibility is set on the element around the web view, not on the view.
  const frame = screen.getByTestId('fake-web-view').parentElement;
  expect(frame).toHaveStyle({ visibility: 'hidden' });
  expect(screen.getByTestId('platform-statement-loading')).toBeInTheDocument();

  await act(async () => views.at(-1)?.onPageFinished());
  expect(screen.queryByTestId('platform-statement-loading')).not.toBeInTheDocument();
  expect(frame).toHaveStyle({ visibility: 'visible' });
  // A link followed inside the page changes nothing.
  await act(async () => views.at(-1)?.onPageFinished());
  expect(screen.queryByTestId('platform-statement-loading')).not.toBeInTheDocument();
});

/*
 * Tests the web page in two ways: the view alone with a fixed state, and the store with its real
 * reducers and effects. The fake web view calls none of its callbacks, so tests that need a
 * controller, progress or a finished load dispatch those actions themselves. Kit and navigator are
 * fakes shared by all tests and cleared before each.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import type { Navigator } from '../../../router/navigator';
import { setWebViewKit, type WebViewProps } from '../../../platform/web_view';
import { LinkTarget } from '../../../platform/web_view/link_policy';
import { WebAction } from './action';
import { webEffects } from './effect';
import { webReducers } from './reducer';
import { initWebState, type WebState } from './state';
import { WebPageView } from './view';

/**
 * Resolves at once, so the effect sees a successful hand-over.
 */
const openExternal = vi.fn(async () => undefined);
/**
 * Puts its address into the DOM, where `shownUrls` reads it back.
 */
function FakeWebView({ url }: WebViewProps) {
  return <div data-testid="fake-web-view" data-url={url} />;
}
// What the web views on screen load (a render may run twice, so renders are not counted).
const shownUrls = () => screen.queryAllByTestId('fake-web-view').map((view) => view.dataset.url);

/**
 * `pop` is the one navigator method given here, so an effect that calls another would fail.
 */
const nav = { pop: vi.fn() } as unknown as Navigator & { pop: ReturnType<typeof vi.fn> };
/**
 * Nothing runs on creation as far as these tests rely on it: they dispatch `init` themselves.
 */
const webStore = (url?: string) =>
  createStore({ actions: WebAction, reducers: webReducers, effects: webEffects }, initWebState({ url }), {
    navigator: nav,
  });

// The mocks live as long as the module, so calls left from one test would break the
// `not.toHaveBeenCalled` checks of another.
beforeEach(() => {
  openExternal.mockClear();
  nav.pop.mockClear();
  setWebViewKit({ WebView: FakeWebView, openExternal });
});
afterEach(cleanup);

/**
 * Built from the test's own `location`, so it is of the same origin whatever address the test
 * environment uses.
 */
const own = `${location.origin}/h5/rule/sdkRule`;

describe('web page', () => {
  // `dispatch` does nothing here, so no effect runs and the result depends on the link policy and
  // the view alone.
  it.each([
    ['a page of the client’s own origin loads inside', own, [own]],
    ['another site never loads inside', 'https://example.com/', []],
    ['a script address never loads', 'javascript:alert(1)', []],
    ['no address leaves the view empty', undefined, []],
  ])('%s', (_, url, loaded) => {
    render(<WebPageView state={initWebState({ url })} dispatch={() => undefined} />);
    expect(shownUrls()).toEqual(loaded);
  });

  // The refusal needs an address that was given and blocked; having none is not a refusal. The
  // back button must be there in each case.
  it.each([
    ['a script address', 'javascript:alert(1)', true],
    ['a data address', 'data:text/html,<b>x</b>', true],
    ['an empty page address', 'about:blank', true],
    ['no address at all', undefined, false],
    ['a page of the client’s own origin', own, false],
  ])('%s: says it can’t be opened: %s', (_, url, refused) => {
    render(<WebPageView state={initWebState({ url })} dispatch={() => undefined} />);
    expect(screen.queryByTestId('web-refused') !== null).toBe(refused);
    expect(screen.getByTestId('app-bar-back')).toBeInTheDocument();
  });

  // Both calls are checked right after the dispatch, so the effect must not wait for the browser
  // before leaving.
  it('hands another site to the system browser and leaves', () => {
    webStore('https://example.com/a').dispatch(WebAction.init());
    expect(openExternal).toHaveBeenCalledWith('https://example.com/a');
    expect(nav.pop).toHaveBeenCalled();
  });

  it('stays for its own pages', () => {
    const store = webStore(own);
    store.dispatch(WebAction.init());
    expect(store.getState().target).toBe(LinkTarget.webView);
    expect(openExternal).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  // Follows one load from start to end: controller set, 40 reported, 100 reported, page finished.
  // The controller has to come first, since `onPageFinish` returns without one and the title would
  // stay empty.
  it('shows the progress until a report of 100, and the document title once a page has finished', async () => {
    const store = webStore(own);
    const state = (): WebState => store.getState();
    const view = render(<WebPageView state={state()} dispatch={store.dispatch} />);
    store.dispatch(WebAction.onSetWebController({ getTitle: async () => '第三方SDK列表' }));
    store.dispatch(WebAction.onProgressValue(40));
    // The view gets its state as a prop and doesn't listen to the store, so each change needs a
    // new render.
    view.rerender(<WebPageView state={state()} dispatch={store.dispatch} />);
    expect(screen.getByTestId('web-progress')).toHaveAttribute('aria-valuenow', '40');

    store.dispatch(WebAction.onProgressValue(100));
    // The title is read asynchronously; the async `act` lets `titleRead` arrive before the next
    // render.
    await act(async () => store.dispatch(WebAction.onPageFinish()));
    view.rerender(<WebPageView state={state()} dispatch={store.dispatch} />);
    expect(screen.queryByTestId('web-progress')).toBeNull();
    expect(screen.getByTestId('app-bar')).toHaveTextContent('第三方SDK列表');
  });
});

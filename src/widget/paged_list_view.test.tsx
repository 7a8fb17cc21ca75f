/*
 * Tests what a paged list shows in each state, when it asks for another page, and when a
 * pull-to-refresh counts as finished. The lists are plain values built by hand, and each step of a
 * load is played by rendering the next value. Visibility is played too: a fake
 * `IntersectionObserver` records its instances, and the tests report through them whether the list
 * is on the screen and whether the footer is near. A request for a page needs both of these and,
 * in most tests, a move toward the end made with the scroll, drag or wheel events below.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListStatus, PagedList, type PageRequest } from '../framework/paged_list';
import { FooterState, PagedListView, useRefreshSettle } from './paged_list_view';

/**
 * Page 1 replaces the rows and later pages append. The default generation matches the one `listOf`
 * sets, so a plain `request(2)` belongs to the list it is put in.
 */
const request = (page: number, generation = 1): PageRequest => ({
  page,
  generation,
  appends: page > 1,
  shift: 0,
});

function listOf(changes: Partial<PagedList<string>>): PagedList<string> {
  return { ...PagedList.initial<string>(), generation: 1, ...changes };
}

const loaded = (changes: Partial<PagedList<string>> = {}) =>
  listOf({ items: ['a', 'b'], status: ListStatus.loaded, page: 1, hasMore: true, ...changes });

/** IntersectionObserver stand-in whose entries the test reports by hand. */
class FakeObserver {
  /**
   * In order of creation, so the last match is the newest observer. Emptied after each test so
   * that no lookup finds an observer of an earlier one.
   */
  static all: FakeObserver[] = [];
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  observe(): void {}
  unobserve(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
  disconnect(): void {}
  /**
   * The ratio can be given apart from the flag, because a browser may report an intersection with
   * a ratio of zero when two boxes merely touch.
   */
  show(visible: boolean, intersectionRatio = visible ? 1 : 0): void {
    this.callback(
      [{ isIntersecting: visible, intersectionRatio } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

/** The observer of the list against the screen, and the footer's within the list's box. */
const screenObserver = () => FakeObserver.all.findLast((observer) => !observer.options?.root)!;
/**
 * Told apart by the `root` option, which only the footer's observer has. It is looked up at each
 * call because the view may have made a new observer since.
 */
const footerObserver = () => FakeObserver.all.findLast((observer) => observer.options?.root)!;
/** Where the footer stands, in the report a new look (first, or after the rows changed) gets. */
const footerAt = (near: boolean) => act(() => footerObserver().show(near));

const scroller = () => screen.getByTestId('paged-list');
function scrollTo(top: number): void {
  // The test DOM does no layout, so the position is set as an own property before the event is
  // sent. It must be configurable, or a second `scrollTo` in the same test would throw.
  Object.defineProperty(scroller(), 'scrollTop', { value: top, configurable: true });
  fireEvent.scroll(scroller());
}
/** A finger on the list moving from `from` to `to` (screen y). */
function drag(from: number, to: number): void {
  // Only the vertical position is given. The way is split into two moves, so `drag(500, 498)`
  // passes through 499.
  const at = (y: number) => ({ touches: [{ clientY: y }] });
  fireEvent.touchStart(scroller(), at(from));
  fireEvent.touchMove(scroller(), at((from + to) / 2));
  fireEvent.touchMove(scroller(), at(to));
  fireEvent.touchEnd(scroller(), { touches: [] });
}

// Stubbed before each render, since the view must find the fake when it creates its observers.
beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.all = [];
});

function view(list: PagedList<string>, handlers: { onLoadMore?: () => void; onRetry?: () => void } = {}) {
  const props = {
    empty: <div data-testid="empty-slot" />,
    onRetry: handlers.onRetry ?? vi.fn(),
    onLoadMore: handlers.onLoadMore ?? vi.fn(),
  };
  const result = render(
    <PagedListView list={list} {...props}>
      <div data-testid="rows" />
    </PagedListView>,
  );
  return {
    ...result,
    // Keeps the same handlers and children, so the list is the only thing that changes between
    // renders.
    update: (next: PagedList<string>) =>
      result.rerender(
        <PagedListView list={next} {...props}>
          <div data-testid="rows" />
        </PagedListView>,
      ),
  };
}

describe('PagedListView', () => {
  it.each([
    [
      'the loading mask before the first page',
      listOf({ status: ListStatus.loading, pending: request(1) }),
      'mask-loading',
    ],
    [
      'the error state after a failed first load',
      listOf({ status: ListStatus.failed, message: '连接超时！' }),
      'paged-list-error',
    ],
    ['the empty slot for a list without rows', loaded({ items: [], hasMore: false }), 'empty-slot'],
    ['the rows once a page has arrived', loaded(), 'rows'],
  ])('shows %s', (_, list, testId) => {
    view(list);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  // The last value says whether a page is asked for with no gesture at all. Only the first case
  // does so: without rows there is nothing to scroll, yet a page on its way or a failed one must
  // hold the request back.
  it.each([
    ['asks for what remains by itself', loaded({ items: [] }), true],
    ['asks nothing while that page is on its way', loaded({ items: [], pending: request(1) }), false],
    ['offers the failed page again on a tap', loaded({ items: [], moreFailed: true }), false],
  ])('a list emptied on the screen while more exist shows its footer, which %s', (_, list, asks) => {
    const onLoadMore = vi.fn();
    view(list, { onLoadMore });
    expect(screen.queryByTestId('empty-slot')).toBeNull();
    expect(screen.getByTestId('load-more-footer')).toBeInTheDocument();
    expect(onLoadMore.mock.calls.length > 0).toBe(asks);
  });

  it('offers "重试" after a failed first load, with the reply\'s message', () => {
    const onRetry = vi.fn();
    view(listOf({ status: ListStatus.failed, message: '服务器繁忙，请稍后重试' }), { onRetry });
    expect(screen.getByText('服务器繁忙，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByTestId('empty-slot')).toBeNull();
    fireEvent.click(screen.getByText('重试'));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // The third case has page 1 of a newer generation pending. That is a reload and not a further
  // page, so the footer stays idle.
  it.each([
    [loaded(), FooterState.idle, '上拉加载'],
    [loaded({ pending: request(2) }), FooterState.loading, '正在加载...'],
    [loaded({ pending: request(1, 2) }), FooterState.idle, '上拉加载'],
    [loaded({ moreFailed: true }), FooterState.failed, '加载失败，点击重试'],
    [loaded({ hasMore: false }), FooterState.exhausted, ''],
  ])('footer of %o reads as %s', (list, state, text) => {
    view(list);
    const footer = screen.getByTestId('load-more-footer');
    expect(footer).toHaveAttribute('data-footer-state', state);
    expect(footer.textContent).toBe(text);
  });

  it('asks for one page when the footer comes into view, none while it is on its way or when it lands', () => {
    const onLoadMore = vi.fn();
    const { update } = view(loaded(), { onLoadMore });
    // The first report only tells where the footer stands. Starting from far away makes the next
    // report a real arrival, which asks without any gesture.
    footerAt(false);
    act(() => footerObserver().show(true));
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    update(loaded({ pending: request(2) }));
    // The footer is still near, so this scroll and the drag would each ask again if the pending
    // page didn't hold them back.
    scrollTo(400);
    drag(600, 200);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // The page landed too short to push the footer away: only a move toward the end asks again.
    update(loaded({ items: ['a', 'b', 'c'], page: 2 }));
    footerAt(true);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // From 400 to 380 is a move away from the end and asks for nothing; from 380 to 480 is a move
    // toward it and asks for the next page.
    scrollTo(380);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    scrollTo(480);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // The number is how many pages the move asks for. A finger going up the screen or a positive
  // `deltaY` moves toward the end; two pixels of travel still count as holding still.
  it.each([
    ['a finger pulling up', () => drag(600, 500), 1],
    ['a finger pulling down', () => drag(500, 600), 0],
    ['a finger held still', () => drag(500, 500 - 2), 0],
    ['a wheel turned down', () => fireEvent.wheel(scroller(), { deltaY: 100 }), 1],
    ['a wheel turned up', () => fireEvent.wheel(scroller(), { deltaY: -100 }), 0],
  ])('a list whose footer shows from the start asks for nothing until %s', (_, move, pages) => {
    const onLoadMore = vi.fn();
    view(loaded(), { onLoadMore });
    footerAt(true);
    expect(onLoadMore).not.toHaveBeenCalled();
    move();
    expect(onLoadMore).toHaveBeenCalledTimes(pages);
  });

  // The counterpart of the cases above: the direction is right, but without a near footer neither
  // the scroll nor the drag counts.
  it('the footer far from the end: a move toward it asks for nothing', () => {
    const onLoadMore = vi.fn();
    view(loaded(), { onLoadMore });
    footerAt(false);
    scrollTo(800);
    drag(600, 100);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('out of view (a hidden tab), the list asks for nothing; shown again, a move toward the end does', () => {
    const onLoadMore = vi.fn();
    const { update } = view(loaded({ page: 2 }), { onLoadMore });
    footerAt(false);
    // From here on the footer reports that it is near and the rows change, as can happen in a
    // hidden tab, and none of it may load a page.
    act(() => screenObserver().show(false));
    act(() => footerObserver().show(true));
    update(loaded({ items: ['a'], page: 1 }));
    footerAt(true);
    drag(600, 500);
    // Edge to edge with the screen, or the last sliver of a page gliding away, is not shown either.
    act(() => screenObserver().show(true, 0.005));
    // Intersecting with a ratio of zero: the boxes touch but no part of the list can be seen.
    act(() => screenObserver().show(true, 0));
    drag(600, 500);
    expect(onLoadMore).not.toHaveBeenCalled();
    // Coming back into view asks for nothing by itself; the drag that follows does, because the
    // footer is still known to be near.
    act(() => screenObserver().show(true));
    expect(onLoadMore).not.toHaveBeenCalled();
    drag(600, 500);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('retries a failed load-more only on a tap', () => {
    const onLoadMore = vi.fn();
    view(loaded({ moreFailed: true }), { onLoadMore });
    // The same arrival and drag that load a page in the idle state. After a failure they must not,
    // or a broken connection would be asked again at every move.
    footerAt(false);
    act(() => footerObserver().show(true));
    drag(600, 500);
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('load-more-retry'));
    expect(onLoadMore).toHaveBeenCalledOnce();
  });
});

describe('useRefreshSettle', () => {
  // Walks the list through a whole reload: the start call, generation 2 with its request pending,
  // then generation 2 with nothing pending, which is the answer.
  it('settles once the reload it started has been answered', async () => {
    const { result, rerender } = renderHook(({ list }) => useRefreshSettle(list), {
      initialProps: { list: loaded() },
    });
    let settled = false;
    const start = vi.fn();
    // The promise is not awaited, since it stays open until the later renders; the flag shows when
    // it has resolved.
    act(() => void result.current(start).then(() => (settled = true)));
    expect(start).toHaveBeenCalledOnce();

    rerender({ list: loaded({ generation: 2, pending: request(1, 2) }) });
    // Gives a promise that had resolved too early the chance to run its callback, so that the
    // check for `false` means something.
    await Promise.resolve();
    expect(settled).toBe(false);

    rerender({ list: loaded({ generation: 2 }) });
    await act(() => Promise.resolve());
    expect(settled).toBe(true);
  });

  it('settles when the list goes before its reload is answered', async () => {
    // The start function does nothing and the list never changes generation, so only the unmount
    // can settle the promise. Without that, whoever awaits the refresh would wait for ever.
    const { result, unmount } = renderHook(() => useRefreshSettle(loaded()));
    let settled = false;
    act(() => void result.current(() => undefined).then(() => (settled = true)));
    unmount();
    await Promise.resolve();
    expect(settled).toBe(true);
  });
});

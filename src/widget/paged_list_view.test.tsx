import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListStatus, PagedList, type PageRequest } from '../framework/paged_list';
import { FooterState, PagedListView, useRefreshSettle } from './paged_list_view';

const request = (page: number, generation = 1): PageRequest => ({ page, generation });

function listOf(changes: Partial<PagedList<string>>): PagedList<string> {
  return { ...PagedList.initial<string>(), generation: 1, ...changes };
}

const loaded = (changes: Partial<PagedList<string>> = {}) =>
  listOf({ items: ['a', 'b'], status: ListStatus.loaded, page: 1, hasMore: true, ...changes });

/** IntersectionObserver stand-in whose entries the test reports by hand. */
class FakeObserver {
  static last: FakeObserver | undefined;
  static all: FakeObserver[] = [];
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
    FakeObserver.all.push(this);
  }
  observe(): void {}
  disconnect(): void {}
  show(visible: boolean, intersectionRatio = visible ? 1 : 0): void {
    this.callback(
      [{ isIntersecting: visible, intersectionRatio } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

/** The observer of the list against the screen (the footer's own watches the list's box). */
const screenObserver = () => FakeObserver.all.find((observer) => !observer.options?.root)!;

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.last = undefined;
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

  it('offers "重试" after a failed first load, with the reply\'s message', () => {
    const onRetry = vi.fn();
    view(listOf({ status: ListStatus.failed, message: '服务器繁忙，请稍后重试' }), { onRetry });
    expect(screen.getByText('服务器繁忙，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByTestId('empty-slot')).toBeNull();
    fireEvent.click(screen.getByText('重试'));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it.each([
    [loaded(), FooterState.loading, '正在加载...'],
    [loaded({ moreFailed: true }), FooterState.failed, '加载失败，点击重试'],
    [loaded({ hasMore: false }), FooterState.exhausted, ''],
  ])('footer of %o reads as %s', (list, state, text) => {
    view(list);
    const footer = screen.getByTestId('load-more-footer');
    expect(footer).toHaveAttribute('data-footer-state', state);
    expect(footer.textContent).toBe(text);
  });

  it('asks for the next page when the footer comes into view, and not while a page is on its way', () => {
    const onLoadMore = vi.fn();
    const { update } = view(loaded(), { onLoadMore });
    act(() => FakeObserver.last?.show(true));
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    update(loaded({ pending: request(2) }));
    act(() => FakeObserver.last?.show(true));
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // The page arrived but was too short to push the footer away: the next one is asked for.
    update(loaded({ page: 2 }));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('out of view (a hidden tab), a reload from page 1 asks for no more; shown again at its end, it does', () => {
    const onLoadMore = vi.fn();
    const { update } = view(loaded({ page: 2 }), { onLoadMore });
    act(() => screenObserver().show(false));
    act(() => FakeObserver.last?.show(true));
    update(loaded({ page: 1 }));
    // Edge to edge with the screen, or the last sliver of a page gliding away, is not shown either.
    act(() => screenObserver().show(true, 0.005));
    act(() => screenObserver().show(true, 0));
    expect(onLoadMore).not.toHaveBeenCalled();
    act(() => screenObserver().show(true));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('retries a failed load-more only on a tap', () => {
    const onLoadMore = vi.fn();
    view(loaded({ moreFailed: true }), { onLoadMore });
    act(() => FakeObserver.last?.show(true));
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('load-more-retry'));
    expect(onLoadMore).toHaveBeenCalledOnce();
  });
});

describe('useRefreshSettle', () => {
  it('settles once the reload it started has been answered', async () => {
    const { result, rerender } = renderHook(({ list }) => useRefreshSettle(list), {
      initialProps: { list: loaded() },
    });
    let settled = false;
    const start = vi.fn();
    act(() => void result.current(start).then(() => (settled = true)));
    expect(start).toHaveBeenCalledOnce();

    rerender({ list: loaded({ generation: 2, pending: request(1, 2) }) });
    await Promise.resolve();
    expect(settled).toBe(false);

    rerender({ list: loaded({ generation: 2 }) });
    await act(() => Promise.resolve());
    expect(settled).toBe(true);
  });

  it('settles when the list goes before its reload is answered', async () => {
    const { result, unmount } = renderHook(() => useRefreshSettle(loaded()));
    let settled = false;
    act(() => void result.current(() => undefined).then(() => (settled = true)));
    unmount();
    await Promise.resolve();
    expect(settled).toBe(true);
  });
});

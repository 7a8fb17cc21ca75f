/*
 * Exercises the toasts and the blocking overlay through the host that draws them both. The calls
 * go to the shared `Toast` and `Loading` objects, and the effect is read from the DOM. Time is
 * faked, so a test steps exactly to the moment a notice or toast changes. `Loading` keeps its
 * state in its module, so whatever a test leaves behind would reach the next one unless it is
 * cleared.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay_host';
import { Loading, NOTICE_MS } from './loading';
import { TOAST_FADE_MS, TOAST_SHOW_MS, Toast } from '../util/toast_util';

beforeEach(() => {
  // Must come before any toast or notice, since a timeout set on the real clock would not move
  // with `advanceTimersByTime`.
  vi.useFakeTimers();
  render(<OverlayHost />);
});
// Clears the shared state while the host is still on fake time: the dismiss ends an open `show` or
// notice, and running the timers lets remaining toasts go. A dismiss does not end work under
// `during`, so tests that start some must finish it themselves.
afterEach(() => {
  act(() => {
    Loading.dismiss();
    vi.runAllTimers();
  });
  vi.useRealTimers();
});

describe('Toast.show', () => {
  it.each([[''], [undefined], [null]])('shows nothing for %j', (text) => {
    act(() => Toast.show(text));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('two toasts in quick succession are both shown, then each goes after its time and fade', () => {
    act(() => Toast.show('已复制'));
    act(() => vi.advanceTimersByTime(500));
    act(() => Toast.show('网络异常'));
    expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['已复制', '网络异常']);

    // The clock now stands at show time plus fade since the first toast, which is its end. The
    // second began 500 ms later and so has 500 ms left.
    act(() => vi.advanceTimersByTime(TOAST_SHOW_MS - 500 + TOAST_FADE_MS));
    expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['网络异常']);
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('fades out before it goes', () => {
    act(() => Toast.show('已复制'));
    act(() => vi.advanceTimersByTime(TOAST_SHOW_MS));
    expect(screen.getByRole('status').style.opacity).toBe('0');
  });
});

describe('Loading', () => {
  it('shown twice is one overlay that one dismiss hides', () => {
    act(() => {
      Loading.show();
      // `show` sets a flag and doesn't count, so one dismiss is enough for two calls.
      Loading.show();
    });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(Loading.isShowing()).toBe(true);
    act(() => Loading.dismiss());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(Loading.isShowing()).toBe(false);
  });

  it('a success notice takes the spinner’s place and goes by itself', () => {
    act(() => Loading.show());
    // The notice also cancels the waiting `show`; otherwise the spinner would come back when the
    // notice's time is up.
    act(() => Loading.showSuccess('登录成功'));
    expect(screen.getByText('登录成功')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => vi.advanceTimersByTime(NOTICE_MS));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The middle value is whether the overlay still shows after the work has ended; the function is
  // what happens while it runs.
  it.each([
    ['a dismiss meanwhile', false, () => Loading.dismiss()],
    ['a show and its dismiss meanwhile', false, () => (Loading.show(), Loading.dismiss())],
    ['a show still waiting for its dismiss', true, () => Loading.show()],
  ])(
    'work under way keeps its spinner through %s; once it ends the overlay shows: %s',
    async (_, after, meanwhile) => {
      // `during` calls its work synchronously, so `end` already holds the real resolver when the
      // first `act` returns.
      let end = () => {};
      let work: Promise<void> = Promise.resolve();
      act(() => {
        work = Loading.during(() => new Promise<void>((resolve) => (end = resolve)));
      });
      act(() => meanwhile());
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      await act(async () => {
        end();
        await work;
      });
      expect(Loading.isShowing()).toBe(after);
    },
  );

  it('two pieces of work: the spinner stays until both have ended', async () => {
    const ends: (() => void)[] = [];
    const works: Promise<void>[] = [];
    act(() => {
      for (let i = 0; i < 2; i += 1)
        works.push(Loading.during(() => new Promise<void>((resolve) => ends.push(resolve))));
    });
    // The count of running work goes from 2 to 1 here, so the spinner stays; the second end brings
    // it to 0 and hides it.
    await act(async () => {
      ends[0]();
      await works[0];
    });
    expect(Loading.isShowing()).toBe(true);
    await act(async () => {
      ends[1]();
      await works[1];
    });
    expect(Loading.isShowing()).toBe(false);
  });

  it('a spinner shown during a notice is not hidden by the notice’s timer', () => {
    act(() => Loading.showError('虚拟商品不能加入购物车'));
    // Replacing the notice clears its timer, so nothing is left to fire at `NOTICE_MS`.
    act(() => Loading.show());
    act(() => vi.advanceTimersByTime(NOTICE_MS));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

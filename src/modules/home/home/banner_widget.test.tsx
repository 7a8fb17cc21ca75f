/*
 * Checks when the banner carousel plays, when it has dots and what a tap sends. FakeObserver
 * replaces the browser's observer, so a test renders the widget, takes the instance it created
 * from `FakeObserver.last` and reports fractions by hand; the outcome is read from the
 * `data-autoplay` attribute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeBanner } from '../../../dto/home_entity';
import { HomeAction } from './action';
import { BannerWidget } from './banner_widget';

/** IntersectionObserver stand-in whose fractions the test reports by hand. */
class FakeObserver {
  /**
   * The newest instance wins, which is enough while a test renders one banner block.
   */
  static last: FakeObserver | undefined;
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {}
  report(ratio: number): void {
    const entry = { isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry;
    // act flushes the state change, so the attribute can be read right after a report.
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

// Has to be in place before render, because the widget's observer is looked up by its global name.
beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(() => {
  vi.unstubAllGlobals();
  // Cleared so that no test can report to the observer of the one before.
  FakeObserver.last = undefined;
});

const banners = (n: number): HomeBanner[] =>
  Array.from({ length: n }, (_, i) => ({
    imageUrl: `http://127.0.0.1/b${i}.svg`,
    url: `page/goodsDetail?id=${i}`,
  }));

const autoplay = () => screen.getByTestId('home-banner').getAttribute('data-autoplay');

describe('BannerWidget', () => {
  it('advances by itself only while fully in view: out of view stops it, part way changes nothing', () => {
    render(<BannerWidget banners={banners(3)} dispatch={vi.fn()} />);
    // Holds before any report, so the block counts as in view from the start.
    expect(autoplay()).toBe('true');
    expect(screen.getByTestId('banner-dots')).toBeInTheDocument();
    const observer = FakeObserver.last!;
    observer.report(0.5);
    expect(autoplay()).toBe('true');
    observer.report(0);
    expect(autoplay()).toBe('false');
    // The same 0.5 left it playing above and leaves it stopped here: a partial view keeps the last
    // state, and only a full view starts it again.
    observer.report(0.5);
    expect(autoplay()).toBe('false');
    observer.report(1);
    expect(autoplay()).toBe('true');
  });

  it('one banner stands still, without dots, whatever its visibility', () => {
    render(<BannerWidget banners={banners(1)} dispatch={vi.fn()} />);
    FakeObserver.last!.report(1);
    expect(autoplay()).toBe('false');
    expect(screen.queryByTestId('banner-dots')).toBeNull();
  });

  it('a tap on a slide sends its click URL', () => {
    const dispatch = vi.fn();
    render(<BannerWidget banners={banners(3)} dispatch={dispatch} />);
    // Ids count from 0, so the third slide carries id=2.
    fireEvent.click(screen.getAllByTestId('banner-slide')[2]);
    expect(dispatch).toHaveBeenCalledWith(HomeAction.onClick('page/goodsDetail?id=2'));
  });
});

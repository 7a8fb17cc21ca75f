import { useEffect, useState, type RefObject } from 'react';
import { screenSize } from '../../../util/screen_util';

/** The part of an element that is drawn: half a screen above and below what shows, in its own coordinates. */
export interface ScrollWindow {
  readonly from: number;
  readonly to: number;
}

/** The window moves in steps of this share of the visible height, so a scroll redraws seldom. */
const STEP = 0.25;
const OVERSCAN = 0.5;

export function windowAround(offset: number, visible: number): ScrollWindow {
  const step = Math.max(visible * STEP, 1);
  const start = Math.floor(offset / step) * step;
  return { from: start - visible * OVERSCAN, to: start + visible * (1 + OVERSCAN) + step };
}

function scrollParent(el: HTMLElement): HTMLElement | null {
  const marked = el.closest<HTMLElement>('[data-paged-list-scroll]');
  if (marked) return marked;
  for (let at = el.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return null;
}

/** Follows the scrolling of the element's scroll container and tells which part of the element to draw. */
export function useScrollWindow(ref: RefObject<HTMLElement | null>): ScrollWindow {
  const [window, setWindow] = useState(() => windowAround(0, screenSize().height));

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const scroller = scrollParent(el);
    let frame = 0;
    const measure = () => {
      frame = 0;
      const top = el.getBoundingClientRect().top;
      const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
      const visible = scroller ? scroller.clientHeight : screenSize().height;
      const next = windowAround(viewTop - top, visible || screenSize().height);
      setWindow((current) => (current.from === next.from && current.to === next.to ? current : next));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    const target: HTMLElement | Window = scroller ?? globalThis.window;
    target.addEventListener('scroll', schedule, { passive: true });
    globalThis.window.addEventListener('resize', schedule);
    // The first measure waits for the frame: inside the commit it would force a layout of the whole page.
    schedule();
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      target.removeEventListener('scroll', schedule);
      globalThis.window.removeEventListener('resize', schedule);
    };
  }, [ref]);

  return window;
}

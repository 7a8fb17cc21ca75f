import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { dp } from '../util/screen_util';

// One page per reach of a list's end. A reach is the footer coming within REACH_MARGIN_PX of the
// scrolling box's end, or, while it is already there, a move of the shopper toward the end: the
// list scrolled on, a finger pulling up, a wheel turned down. Rows that land while the footer is
// within reach are no reach: where the footer stands is then read afresh, and only the shopper's
// next move asks again. The gesture listeners are on only while the footer is within reach, so
// scrolling through the rest of the list costs nothing.

/** The next page starts this far before the end comes into view. */
const REACH_MARGIN_PX = 300;
/** How far (design units) the list or a finger must move toward the end to count as a move. */
const MOVE_SLOP = 20;
/** The share of a list's box on the screen from which it counts as shown. */
const SHOWN_RATIO = 0.01;

export interface EndReachOptions {
  /** Selector of the scrolling box around the footer. */
  readonly scrollRoot: string;
  /** A reach now asks for a page: more exist, none is on its way and the last did not fail. */
  readonly canLoad: boolean;
  readonly onReach: () => void;
  /** Anything that changes whenever the rows do (a page landed, a reload, a row removed). */
  readonly rows: unknown;
}

export function useEndReach(
  footer: RefObject<HTMLElement | null>,
  { scrollRoot, canLoad, onReach, rows }: EndReachOptions,
): void {
  const latest = useRef({ canLoad, onReach });
  const recheck = useRef<() => void>(() => undefined);

  useEffect(() => {
    const el = footer.current;
    const root = el?.closest<HTMLElement>(scrollRoot);
    if (!el || !root || typeof IntersectionObserver === 'undefined') return;
    /** The list shows on the screen; a kept-alive tab out of view loads nothing. */
    let shown = true;
    /** The footer is within reach of the end, as last reported. */
    let near = false;
    /** The next report only says where the footer stands (first look, or after the rows changed). */
    let fresh = true;
    /** Where the list and the finger were at the last move counted, or since they turned back. */
    let top = 0;
    let finger: number | undefined;

    const reach = () => {
      const { canLoad, onReach } = latest.current;
      if (!shown || !canLoad) return;
      // Once per drawn state: the next moves of the same gesture wait for the page to be on its way.
      latest.current = { canLoad: false, onReach };
      onReach();
    };
    const onScroll = () => {
      const at = root.scrollTop;
      if (at < top) top = at;
      else if (at - top >= dp(MOVE_SLOP)) {
        top = at;
        reach();
      }
    };
    const onTouchStart = (event: TouchEvent) => {
      finger = event.touches[0]?.clientY;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined) return;
      if (finger === undefined || y > finger) finger = y;
      else if (finger - y >= dp(MOVE_SLOP)) {
        finger = y;
        reach();
      }
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY > 0) reach();
    };
    const listen = (on: boolean) => {
      const change = on ? root.addEventListener.bind(root) : root.removeEventListener.bind(root);
      change('scroll', onScroll, { passive: true });
      change('touchstart', onTouchStart, { passive: true });
      change('touchmove', onTouchMove, { passive: true });
      change('wheel', onWheel, { passive: true });
    };
    const setNear = (now: boolean) => {
      if (now === near) return;
      near = now;
      listen(now);
      if (!now) return;
      // Read in the observer's report, never inside a commit, where it would force a layout.
      top = root.scrollTop;
      finger = undefined;
    };

    // Against the screen, so the clipping of a pager's hidden page counts. One threshold, and
    // "shown" exactly above it: an edge-adjacent box (ratio 0) and the last sliver of a page
    // gliding away must fall on the same side, or the glide's last report would be "shown".
    const shownObserver = new IntersectionObserver(
      (entries) => {
        shown = entries.some((entry) => entry.intersectionRatio >= SHOWN_RATIO);
      },
      { threshold: [SHOWN_RATIO] },
    );
    shownObserver.observe(root);
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (!last) return;
        const now = last.isIntersecting;
        const came = now && !near;
        setNear(now);
        if (fresh) fresh = false;
        else if (came) reach();
      },
      { root, rootMargin: `0px 0px ${REACH_MARGIN_PX}px 0px` },
    );
    observer.observe(el);
    // A fresh first report: the one queued before the rows changed may no longer hold.
    recheck.current = () => {
      setNear(false);
      fresh = true;
      observer.takeRecords();
      observer.unobserve(el);
      observer.observe(el);
    };
    return () => {
      recheck.current = () => undefined;
      listen(false);
      observer.disconnect();
      shownObserver.disconnect();
    };
  }, [footer, scrollRoot]);

  // With the commit, before any event can meet the new rows with the old footer's place.
  useLayoutEffect(() => {
    latest.current = { canLoad, onReach };
  });
  useLayoutEffect(() => recheck.current(), [rows]);
}

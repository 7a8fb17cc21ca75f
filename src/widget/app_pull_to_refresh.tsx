/*
 * Turns a downward drag into a damped header height and runs `onRefresh` when the finger lifts
 * past the threshold. Native touch listeners, attached once, keep the gesture in local variables
 * and push what must be drawn into React state. A release past the threshold goes through `run`,
 * which holds the header open, shows the completed text for a while and hands over to `settle`; a
 * shorter pull closes at once. `busy` covers that whole sequence, so a touch that starts during it
 * pulls nothing.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { RefreshDefaults } from '../config/refresh_defaults';

enum PullStatus {
  pulling = 'pulling',
  canRelease = 'canRelease',
  refreshing = 'refreshing',
  complete = 'complete',
}

const TEXTS: Record<PullStatus, string> = {
  [PullStatus.pulling]: RefreshDefaults.texts.pulling,
  [PullStatus.canRelease]: RefreshDefaults.texts.canRelease,
  [PullStatus.refreshing]: RefreshDefaults.texts.refreshing,
  [PullStatus.complete]: RefreshDefaults.texts.complete,
};

/** Past this travel the header firms up: it is halfway behind the finger at this many pixels. */
const FIRMNESS = 400;
/**
 * Used both for the CSS height transition and for the wait in `settle`; the two must match, or the
 * text would change while the header is still visible.
 */
const SETTLE_MS = 200;

/**
 * Anchored to the bottom of a clipped box, so the text slides into view from above as the header
 * grows.
 */
const HEAD_CONTENT: CSSProperties = {
  position: 'absolute',
  bottom: 0,
  left: 0,
  width: '100%',
  color: RefreshDefaults.footerColor,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
};

/** How far the content follows a finger that has travelled `travel` pixels down: nearly one to one at first. */
export function pullDistance(travel: number): number {
  // The distance approaches `FIRMNESS` but never reaches it: 20 px of travel gives about 19, 150
  // gives about 109, 400 gives 200. Upward travel counts as zero.
  return travel <= 0 ? 0 : (travel * FIRMNESS) / (FIRMNESS + travel);
}

/** Whether the touch began inside something scrolled away from its top, so the drag scrolls it back. */
function scrolledAway(target: EventTarget | null): boolean {
  // Climbs past this widget to the top of the document, so a scrolled page or outer container also
  // refuses the pull.
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Pull-to-refresh with the app's distances and texts; the header stays until `onRefresh` settles. */
export function AppPullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [status, setStatus] = useState(PullStatus.pulling);
  // The effect below runs once, so it reads the callback through this ref; capturing `onRefresh`
  // directly would keep calling the one from the first render.
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let busy = false;
    let startY: number | undefined;
    let pulling = false;
    // Mirrors the status for the listeners, which would otherwise see the state value of the
    // render they were created in. `show` keeps both in step.
    let canRelease = false;
    let live = true;
    const show = (next: PullStatus) => {
      canRelease = next === PullStatus.canRelease;
      setStatus(next);
    };

    // Closes the header first and resets the text after the transition, so the old text stays
    // while it slides away. `busy` is released last.
    const settle = async () => {
      setHeight(0);
      await sleep(SETTLE_MS);
      if (live) show(PullStatus.pulling);
      busy = false;
    };
    const run = async () => {
      busy = true;
      show(PullStatus.refreshing);
      setHeight(RefreshDefaults.headHeight);
      try {
        // A rejection skips the completed text and closes the header straight away; the error is
        // not passed on.
        await refresh.current();
      } catch {
        await settle();
        return;
      }
      // After an unmount the rest of the sequence is dropped, as there is no header left to
      // update.
      if (!live) return;
      show(PullStatus.complete);
      await sleep(RefreshDefaults.completeDelayMs);
      if (live) await settle();
    };

    const onStart = (event: TouchEvent) => {
      startY = busy || event.touches.length !== 1 ? undefined : event.touches[0].clientY;
      pulling = false;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined || event.touches.length !== 1) return;
      const travel = event.touches[0].clientY - startY;
      if (!pulling) {
        // Only a drag that starts downwards at the top of everything it is in pulls the header.
        if (travel <= 0 || scrolledAway(event.target)) {
          // Zero travel keeps waiting for a direction. An upward or scrolled-away drag gives up
          // its start point, so turning downwards later in the same touch does not pull.
          startY = travel === 0 ? startY : undefined;
          return;
        }
        pulling = true;
        setDragging(true);
      }
      // Stops the browser from scrolling along with the pull, which needs the non-passive listener
      // below. Moves that are not cancelable are skipped, since the call would have no effect on
      // them.
      if (event.cancelable) event.preventDefault();
      const distance = pullDistance(travel);
      setHeight(distance);
      show(distance >= RefreshDefaults.threshold ? PullStatus.canRelease : PullStatus.pulling);
    };
    const onEnd = (event: TouchEvent) => {
      const wasPulling = pulling;
      startY = undefined;
      pulling = false;
      if (!wasPulling) return;
      setDragging(false);
      // A cancelled touch closes the header even past the threshold; a refresh needs a real lift
      // of the finger.
      if (canRelease && event.type === 'touchend') {
        void run();
        return;
      }
      setHeight(0);
      show(PullStatus.pulling);
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      live = false;
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  // The height follows the finger without a transition while dragging, as easing each move would
  // make the header lag behind it.
  return (
    <div ref={root} data-testid="pull-to-refresh" data-status={status}>
      <div
        style={{
          height,
          overflow: 'hidden',
          position: 'relative',
          transition: dragging ? undefined : `height ${SETTLE_MS}ms ease-out`,
        }}
      >
        <div style={{ ...HEAD_CONTENT, height: RefreshDefaults.headHeight }}>{TEXTS[status]}</div>
      </div>
      {children}
    </div>
  );
}

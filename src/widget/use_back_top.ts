import { useEffect, useRef, type RefObject } from 'react';
import { animate } from './ease';

export const BACK_TOP_MS = 200;

/** Scrolls the element to its top over 200 ms each time `request` changes. */
export function useBackTop(request: number, scroller: RefObject<HTMLElement | null>): void {
  const first = useRef(request);
  useEffect(() => {
    const el = scroller.current;
    if (request === first.current || !el) return;
    const from = el.scrollTop;
    if (from === 0) return;
    return animate(BACK_TOP_MS, (t) => {
      el.scrollTop = from * (1 - t);
    });
  }, [request, scroller]);
}

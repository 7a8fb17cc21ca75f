import { useEffect, useRef, type RefObject } from 'react';
import { animate } from './ease';

const BACK_TOP_MS = 200;

/** Scrolls the element to its top over 200 ms; returns what stops the animation. */
export function scrollToTop(el: HTMLElement): () => void {
  const from = el.scrollTop;
  if (from === 0) return () => undefined;
  return animate(BACK_TOP_MS, (t) => {
    el.scrollTop = from * (1 - t);
  });
}

/** Scrolls the element to its top over 200 ms each time `request` changes. */
export function useBackTop(request: number, scroller: RefObject<HTMLElement | null>): void {
  const first = useRef(request);
  useEffect(() => {
    const el = scroller.current;
    if (request === first.current || !el) return;
    return scrollToTop(el);
  }, [request, scroller]);
}

import { useEffect, useState, type RefObject } from 'react';

/** Fractions at or above this count as fully visible (layout rounding never quite gives 1). */
const FULL = 0.99;

/**
 * Whether the element should count as on screen: true at first, false once it is entirely
 * out of view (scrolled away, or in a tab that is not shown), true again only once it is
 * fully back; a partly visible element keeps what it had.
 */
export function useFullyVisible(ref: RefObject<Element | null>): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting || entry.intersectionRatio <= 0) setVisible(false);
          else if (entry.intersectionRatio >= FULL) setVisible(true);
        }
      },
      { threshold: [0, FULL] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return visible;
}

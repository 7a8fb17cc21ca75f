import { useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a finger stays down for a long press. */
const LONG_PRESS_MS = 500;

/**
 * Swallows the click that ends a long press: the press has opened a sheet by then, and the
 * lifted finger must not count as a tap on its barrier.
 */
function swallowNextClick(): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const stop = () => {
    window.removeEventListener('click', swallow, { capture: true });
    window.removeEventListener('pointerdown', stop, { capture: true });
  };
  const later = () => setTimeout(stop, 300);
  window.addEventListener('click', swallow, { capture: true });
  // A new gesture is never swallowed.
  window.addEventListener('pointerdown', stop, { capture: true });
  window.addEventListener('pointerup', later, { capture: true, once: true });
  window.addEventListener('pointercancel', later, { capture: true, once: true });
}

/** Handlers that tell a tap from a long press; a long press never also counts as a tap. */
export function usePress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      event.stopPropagation();
      pressed.current = false;
      cancel();
      timer.current = setTimeout(() => {
        pressed.current = true;
        swallowNextClick();
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // The browser's own long-press (and a right click) count too, unless the timer came first.
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      cancel();
      if (pressed.current) return;
      pressed.current = true;
      onLongPress();
    },
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      cancel();
      if (!pressed.current) onTap();
      pressed.current = false;
    },
  };
}

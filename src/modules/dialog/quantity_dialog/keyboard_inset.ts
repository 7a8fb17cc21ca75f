import { useEffect, useState } from 'react';

/** How much of the bottom of the window the on-screen keyboard covers, in CSS pixels. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}

/** Ease-in cubic, as the dialogs that follow the keyboard move. */
export const KEYBOARD_EASE = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
export const KEYBOARD_MOVE_MS = 120;

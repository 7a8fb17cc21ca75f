import { useEffect, useState } from 'react';

const NO_KEYBOARD = new Set(['checkbox', 'radio', 'button', 'submit', 'reset', 'file', 'range', 'color']);

const isTextField = (el: Element | null): boolean =>
  el instanceof HTMLTextAreaElement || (el instanceof HTMLInputElement && !NO_KEYBOARD.has(el.type));

/**
 * Whether the on-screen keyboard is up. The web has no keyboard signal: a text field holding the
 * focus stands for it.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => isTextField(document.activeElement));
  useEffect(() => {
    const update = () => setShown(isTextField(document.activeElement));
    // focusout fires before the focus has moved on: look once it has.
    const later = () => setTimeout(update, 0);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', later);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', later);
    };
  }, []);
  return shown;
}

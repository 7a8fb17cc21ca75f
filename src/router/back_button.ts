import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/**
 * Calls `onBack` for the device back button (Android) and the browser's back.
 * The browser keeps one spare history entry so its back never leaves the app;
 * the route stack decides what a back means.
 */
export function listenForBack(onBack: () => void): () => void {
  const stops: Array<() => void> = [];
  if (Capacitor.getPlatform() === 'android') {
    const handle = App.addListener('backButton', () => onBack());
    stops.push(() => void handle.then((h) => h.remove()));
  }
  if (typeof window !== 'undefined' && window.history) {
    const trap = { corvaneBackTrap: true };
    if (!(window.history.state as { corvaneBackTrap?: boolean } | null)?.corvaneBackTrap) {
      window.history.pushState(trap, '');
    }
    const onPop = () => {
      window.history.pushState(trap, '');
      onBack();
    };
    window.addEventListener('popstate', onPop);
    stops.push(() => window.removeEventListener('popstate', onPop));
  }
  return () => stops.forEach((stop) => stop());
}

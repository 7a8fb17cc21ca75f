import type { Navigator } from './router/navigator';
import { createElement } from 'react';
import { AppNavigator } from './router/app_navigator';
import { showBottom } from './router/bottom_sheet';

declare global {
  interface Window {
    __corvaneTest?: {
      push(name: string, args?: Record<string, unknown>): void;
      back(): void;
      routes(): string[];
      /** Opens a bottom sheet showing `text`. */
      sheet(text: string): void;
    };
  }
}

/** Browser tests drive the route stack directly; only builds made for them carry this. */
export function installTestHooks(nav: Navigator): void {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true') return;
  window.__corvaneTest = {
    push: (name, args) => AppNavigator.pushUnchecked(nav, name, args),
    back: () => void nav.handleBack(),
    routes: () => nav.routes().map((r) => r.name ?? ''),
    sheet: (text) =>
      void showBottom(nav, () =>
        createElement(
          'div',
          { 'data-testid': 'test-sheet', style: { background: '#fff', padding: 24 } },
          text,
        ),
      ),
  };
}

// What the web stand-ins of the payment kits answer. A browser has no WeChat or card kit, so the
// demo pays by itself; tests choose the answer, and builds made for the browser tests let the
// journeys choose it through `window.__corvaneDemoPay`.

export enum DemoPayOutcome {
  paid = 'paid',
  /** The shopper backed out of the kit. */
  cancelled = 'cancelled',
  /** The kit or the bank refused the payment. */
  failed = 'failed',
}

export interface DemoPayHooks {
  /** What the next WeChat payments answer. */
  wechatOutcome(outcome: DemoPayOutcome): void;
  /** What the next card payments answer. */
  cardOutcome(outcome: DemoPayOutcome): void;
  /** Whether the web WeChat reports itself installed. */
  wechatInstalled(installed: boolean): void;
}

declare global {
  interface Window {
    __corvaneDemoPay?: Partial<DemoPayHooks>;
  }
}

/** Adds hooks to the test build's window; shipped builds get none. */
export function exposeDemoPayHooks(hooks: Partial<DemoPayHooks>): void {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true' || typeof window === 'undefined') return;
  window.__corvaneDemoPay = { ...window.__corvaneDemoPay, ...hooks };
}

// What the web stand-ins of the payment kits answer. A browser has no WeChat or card kit, so the
// stand-ins play the kit and its service: tests choose the answer, builds made for the browser
// tests let the journeys choose it through `window.__corvaneDemoPay`, and the answer is told to the
// demo server's test controls, as WeChat's and Stripe's servers tell the marketplace on a phone.
import { BuildSettings } from '../config/build_settings';
import { decodeJson, encodeJson, isJsonObject } from '../dto/json';
import type { JsonObject } from '../dto/json/json_value';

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

/** The demo server's controls that hear of payments, with what the stand-ins tell them. */
export interface DemoPayReports {
  /** WeChat's result of the payment the server prepared as `prepayId`; 0 is paid. */
  readonly 'wechat/result': { readonly prepayId: string; readonly errCode: number };
  /** Stripe's confirmation of the server's payment intent with the card entered. */
  readonly 'stripe/confirm': {
    readonly clientSecret: string;
    readonly paymentMethodId: string;
    readonly declined: boolean;
  };
}

/** Tells the demo server of a payment; resolves to its answer, rejects when it didn't take it. */
export type DemoPayReport = <K extends keyof DemoPayReports>(
  control: K,
  report: DemoPayReports[K],
) => Promise<JsonObject>;

/** A reporter to the demo server's controls at `root` (ending in "/__demo/"). */
export function reportToDemo(root: string): DemoPayReport {
  return async (control, report) => {
    const response = await fetch(new URL(control, root), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: encodeJson({ ...report }),
    });
    const envelope = decodeJson(await response.text());
    if (!isJsonObject(envelope) || envelope.code !== 200) {
      const message = isJsonObject(envelope) ? envelope.message : undefined;
      throw new Error(typeof message === 'string' ? message : `HTTP ${response.status}`);
    }
    return isJsonObject(envelope.content) ? envelope.content : {};
  };
}

/**
 * The reporter of the page's own build: the demo's controls sit at the root of the API's origin.
 * None outside a browser page, where no demo serves the client.
 */
export function demoPayReport(): DemoPayReport | undefined {
  if (typeof location === 'undefined' || !location.protocol.startsWith('http')) return undefined;
  return reportToDemo(new URL('/__demo/', BuildSettings.apiBaseUrl).href);
}

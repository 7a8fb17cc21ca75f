/*
 * Hands out one shared card kit, made on first use. The demo hook is registered on import and acts
 * on the web kit, even when another kit is set.
 */
import type { StripeKit } from './stripe_kit';
import { WebStripeKit } from './web_stripe';
import { demoPayReport, exposeDemoPayHooks } from '../demo_payment';

export * from './stripe_kit';

let web: WebStripeKit | undefined;
let kit: StripeKit | undefined;

function webKit(): WebStripeKit {
  web ??= new WebStripeKit(demoPayReport());
  return web;
}

export function getStripeKit(): StripeKit {
  kit ??= webKit();
  return kit;
}

export function setStripeKit(impl: StripeKit): void {
  kit = impl;
}

exposeDemoPayHooks({ cardOutcome: (outcome) => webKit().setPayOutcome(outcome) });

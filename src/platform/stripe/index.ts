import type { StripeKit } from './stripe_kit';
import { WebStripeKit } from './web_stripe';

export type * from './stripe_kit';

let kit: StripeKit | undefined;

export function getStripeKit(): StripeKit {
  kit ??= new WebStripeKit();
  return kit;
}

export function setStripeKit(impl: StripeKit): void {
  kit = impl;
}

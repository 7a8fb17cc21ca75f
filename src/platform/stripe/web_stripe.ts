import type { StripeKit, StripeOutcome } from './stripe_kit';

export type StripeCall = { readonly op: 'init'; readonly publishableKey: string; readonly accountId: string };

/** Web and demo stand-in: nothing to set up; every call is recorded. */
export class WebStripeKit implements StripeKit {
  readonly calls: StripeCall[] = [];

  async init(publishableKey: string, accountId: string): Promise<StripeOutcome> {
    this.calls.push({ op: 'init', publishableKey, accountId });
    return { status: 'done' };
  }
}

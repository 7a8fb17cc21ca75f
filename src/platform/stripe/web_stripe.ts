import {
  STRIPE_SUCCEEDED,
  type StripeKit,
  type StripeOutcome,
  type StripePaymentIntent,
  type StripePaymentMethod,
  type StripeResult,
} from './stripe_kit';
import { DemoPayOutcome, type DemoPayReport } from '../demo_payment';

export type StripeCall =
  | { readonly op: 'init'; readonly publishableKey: string; readonly accountId: string }
  | { readonly op: 'presentCardForm' }
  | { readonly op: 'confirmPayment'; readonly clientSecret: string; readonly paymentMethodId: string };

/** The card the demo "enters". */
export const DEMO_PAYMENT_METHOD_ID = 'pm_card_demo';

/**
 * Web and demo stand-in with no form of its own: it answers as the kit would once a card was
 * entered, paid unless a test chose otherwise (cancelled: the form closed; failed: the card
 * declined). The confirmation goes to the demo server through `report`, which stands in for
 * Stripe's and answers the intent's status. Every call is recorded. A device build sets a kit
 * over Stripe's native SDK (`setStripeKit`), which shows its own card form.
 */
export class WebStripeKit implements StripeKit {
  readonly calls: StripeCall[] = [];
  private outcome = DemoPayOutcome.paid;

  /** Without `report` the kit answers the confirmation itself (tests of the paying pages alone). */
  constructor(private readonly report?: DemoPayReport) {}

  /** What the next payments answer. */
  setPayOutcome(outcome: DemoPayOutcome): void {
    this.outcome = outcome;
  }

  async init(publishableKey: string, accountId: string): Promise<StripeOutcome> {
    this.calls.push({ op: 'init', publishableKey, accountId });
    return { status: 'done' };
  }

  async presentCardForm(): Promise<StripeResult<StripePaymentMethod>> {
    this.calls.push({ op: 'presentCardForm' });
    if (this.outcome === DemoPayOutcome.cancelled) return { status: 'cancelled' };
    return { status: 'done', value: { id: DEMO_PAYMENT_METHOD_ID } };
  }

  async confirmPayment(
    clientSecret: string,
    paymentMethodId: string,
  ): Promise<StripeResult<StripePaymentIntent>> {
    this.calls.push({ op: 'confirmPayment', clientSecret, paymentMethodId });
    const declined = this.outcome !== DemoPayOutcome.paid;
    if (!this.report) {
      return { status: 'done', value: { status: declined ? 'requires_payment_method' : STRIPE_SUCCEEDED } };
    }
    try {
      const intent = await this.report('stripe/confirm', { clientSecret, paymentMethodId, declined });
      return { status: 'done', value: { status: typeof intent.status === 'string' ? intent.status : '' } };
    } catch (error) {
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  }
}

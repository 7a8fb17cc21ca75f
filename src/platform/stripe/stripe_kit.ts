export type StripeOutcome = { readonly status: 'done' } | { readonly status: 'unavailable' };

/**
 * What the card form and the confirmation answer. "cancelled": the shopper closed the form;
 * "unavailable": the platform has no card kit; "failed": the kit's own error.
 */
export type StripeResult<T> =
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'unavailable' }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly message: string };

/** The card the shopper entered, as the kit keeps it; only its identifier leaves the kit. */
export interface StripePaymentMethod {
  readonly id: string;
}

/** The payment intent after its confirmation. */
export interface StripePaymentIntent {
  /** "succeeded" when paid. */
  readonly status: string;
}

export const STRIPE_SUCCEEDED = 'succeeded';

/** The card-payment kit. */
export interface StripeKit {
  /** Registers the client with its publishable key and the connected account it pays. */
  init(publishableKey: string, accountId: string): Promise<StripeOutcome>;
  /** Shows the kit's own card form; done: the payment method of the card entered. */
  presentCardForm(): Promise<StripeResult<StripePaymentMethod>>;
  /** Confirms the server's payment intent with that card. */
  confirmPayment(clientSecret: string, paymentMethodId: string): Promise<StripeResult<StripePaymentIntent>>;
}

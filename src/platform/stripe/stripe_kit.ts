export type StripeOutcome = { readonly status: 'done' } | { readonly status: 'unavailable' };

/** The card-payment kit; card forms and payments join as further calls. */
export interface StripeKit {
  /** Registers the client with its publishable key and the connected account it pays. */
  init(publishableKey: string, accountId: string): Promise<StripeOutcome>;
}

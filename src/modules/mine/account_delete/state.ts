export interface AccountDeleteState {
  /** Open orders of the user as the server counts them; none until it has answered. */
  readonly unClosedCount?: number;
}

export const initAccountDeleteState = (): AccountDeleteState => ({});

/** The button shows once the count is known. */
export const countKnown = (state: AccountDeleteState): boolean => state.unClosedCount !== undefined;

/** Only an account without open orders may ask to close. */
export const mayDelete = (state: AccountDeleteState): boolean =>
  state.unClosedCount !== undefined && state.unClosedCount <= 0;

/** Whether the fourth condition names open orders. */
export const hasOpenOrders = (state: AccountDeleteState): boolean =>
  state.unClosedCount !== undefined && state.unClosedCount >= 1;

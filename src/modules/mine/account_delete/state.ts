export interface AccountDeleteState {
  /** Open orders of the user as the server counts them; none until it has answered. */
  readonly unClosedCount?: number;
  /** An earlier deletion may have gone through: no reply came, and the session check failed too. */
  readonly deletionUnknown?: boolean;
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

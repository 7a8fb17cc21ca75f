/*
 * Pure updates of the deletion state: the order count once loaded, and a mark that a deletion's
 * outcome stayed unknown.
 */
import type { AccountDeleteState } from './state';

export const accountDeleteReducers = {
  countLoaded: (s: AccountDeleteState, unClosedCount: number): AccountDeleteState => ({
    ...s,
    unClosedCount,
  }),
  deletionOutcomeUnknown: (s: AccountDeleteState): AccountDeleteState => ({ ...s, deletionUnknown: true }),
};

/*
 * Turns the outcome of a tracking load into the next page state.
 */
import type { LogisticListEntity } from '../../../dto/logistic_list_entity';
import { LoadStatus } from '../shared/load_status';
import type { OrderLogisticState as S } from './state';

export const orderLogisticReducers = {
  trackingLoaded: (s: S, entries: readonly LogisticListEntity[]): S => ({
    ...s,
    entries,
    status: LoadStatus.loaded,
  }),
  trackingFailed: (s: S, message: string): S => ({ ...s, status: LoadStatus.failed, message }),
  // The old message stays in the state but is not shown, since the view reads it only when the
  // status is failed.
  retryStarted: (s: S): S => ({ ...s, status: LoadStatus.loading }),
};

import type { LogisticListEntity } from '../../../dto/logistic_list_entity';
import type { OrderLogisticState } from './state';

export const orderLogisticReducers = {
  trackingLoaded: (
    state: OrderLogisticState,
    entries: readonly LogisticListEntity[],
  ): OrderLogisticState => ({
    ...state,
    entries,
  }),
};

import type { LogisticListEntity, LogisticListResult } from '../../../dto/logistic_list_entity';
import { LoadStatus } from '../shared/load_status';

export interface OrderLogisticState {
  readonly orderId: number;
  /** One per package, in reply order; none until a successful reply. */
  readonly entries?: readonly LogisticListEntity[];
  /** Loading, loaded, or failed with `message` (the error view). */
  readonly status: LoadStatus;
  readonly message: string;
}

export const initOrderLogisticState = (args: { readonly orderId: number }): OrderLogisticState => ({
  orderId: args.orderId,
  status: LoadStatus.loading,
  message: '',
});

/** 包裹1, 包裹2, ... one per package. */
export const packageTabs = (entries: readonly unknown[]): string[] => entries.map((_, i) => `包裹${i + 1}`);

/** One tracking event of a package; position 0 is the latest, shown highlighted. */
export interface TrackingRow {
  readonly record: LogisticListResult;
  readonly position: number;
}

export const trackingRows = (entry: LogisticListEntity): readonly TrackingRow[] =>
  (entry.result ?? []).map((record, position) => ({ record, position }));

/*
 * Joins a package's events to the component that draws them.
 */
import type { ListAdapter } from '../../../framework/adapter';
import type { LogisticListEntity } from '../../../dto/logistic_list_entity';
import { TrackingRowView } from './item/tracking_row';
import { trackingRows, type TrackingRow } from './state';

/** The timeline of one package. */
export const LogisticTabAdapter: ListAdapter<LogisticListEntity, TrackingRow> = {
  items: trackingRows,
  // Unique within one package, since trackingRows numbers the events from 0.
  keyOf: (row) => row.position,
  Row: TrackingRowView,
};

/** An advertisement picture (no request reads it). */
import { defineRecord, kind, type RecordOf } from './json';

export const AdEntity = defineRecord('AdEntity', {
  adImageUrl: kind.text,
});
export type AdEntity = RecordOf<typeof AdEntity>;
export const adEntityFromJson = AdEntity.fromJson;
export const adEntityToJson = AdEntity.toJson;

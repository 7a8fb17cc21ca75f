/** The popular search words. */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * An object around a bare list of texts, with no paging fields, so there is no further page to
 * request.
 */
export const HotSearchEntity = defineRecord('HotSearchEntity', {
  results: kind.textList,
});
export type HotSearchEntity = RecordOf<typeof HotSearchEntity>;
export const hotSearchEntityFromJson = HotSearchEntity.fromJson;
export const hotSearchEntityToJson = HotSearchEntity.toJson;

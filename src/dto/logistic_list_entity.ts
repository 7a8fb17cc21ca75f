/** One parcel of an order with its tracking events (keys "Context" and "Time" begin with capitals). */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * The fields are `context` and `time`, while reading and writing still use the capitalised JSON
 * keys, so `toJson` gives back "Context" and "Time".
 */
export const LogisticListResult = defineRecord('LogisticListResult', {
  Context: kind.text.as('context'),
  Time: kind.text.as('time'),
});
export type LogisticListResult = RecordOf<typeof LogisticListResult>;
export const logisticListResultFromJson = LogisticListResult.fromJson;
export const logisticListResultToJson = LogisticListResult.toJson;

/**
 * `result` takes LogisticListResult as a value while the module loads, so that constant has to be
 * declared above this one.
 */
export const LogisticListEntity = defineRecord('LogisticListEntity', {
  logo: kind.text,
  deliveryCompany: kind.text,
  code: kind.text,
  result: kind.list(LogisticListResult),
});
export type LogisticListEntity = RecordOf<typeof LogisticListEntity>;
export const logisticListEntityFromJson = LogisticListEntity.fromJson;
export const logisticListEntityToJson = LogisticListEntity.toJson;

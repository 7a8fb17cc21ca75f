/**
 * Places from the map web service's nearby search, read straight from its
 * reply body. Every place field is text, whatever the service sends.
 */
import { defineRecord, kind, type RecordOf } from './json';

export const PoiEntity = defineRecord('PoiEntity', {
  pname: kind.text,
  cityname: kind.text,
  adname: kind.text,
  address: kind.text,
  /** Longitude, ",", latitude. */
  location: kind.text,
  name: kind.text,
  /** The service's place id; decides equality. */
  id: kind.text,
  type: kind.text,
  distance: kind.text,
});
export type PoiEntity = RecordOf<typeof PoiEntity>;
export const poiEntityFromJson = PoiEntity.fromJson;
export const poiEntityToJson = PoiEntity.toJson;

export const PoiListEntity = defineRecord('PoiListEntity', {
  pois: kind.list(PoiEntity),
  count: kind.text,
});
export type PoiListEntity = RecordOf<typeof PoiListEntity>;
export const poiListEntityFromJson = PoiListEntity.fromJson;
export const poiListEntityToJson = PoiListEntity.toJson;

/** The id of the place that stands for "no place" (the picker's "不选择位置"). */
export const NO_PLACE_ID = '-1';

/** A place with id "-1" and every other field none: "no place". */
export function noPlacePoi(): PoiEntity {
  return PoiEntity.copy(PoiEntity.create(), { id: NO_PLACE_ID });
}

/**
 * Place equality: the other value is a place and the ids are equal as texts
 * (two none ids are equal). Not identity: places from different replies with
 * the same id are equal.
 */
export function poiEntityEquals(a: PoiEntity, other: unknown): boolean {
  return PoiEntity.is(other) && other.id === a.id;
}

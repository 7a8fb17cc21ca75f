import { PagedList } from '../../../framework/paged_list';
import type { PoiEntity } from '../../../dto/poi_entity';
import type { GeoPosition } from '../../../util/geo_util';

export interface LocationSelectState {
  /** The place chosen so far; its row is marked. */
  readonly poi?: PoiEntity;
  readonly position?: GeoPosition;
  readonly list: PagedList<PoiEntity>;
}

export const initLocationSelectState = (poi: PoiEntity | undefined): LocationSelectState => ({
  poi,
  list: PagedList.initial<PoiEntity>(),
});

export const isCurrentPlace = (state: LocationSelectState, place: PoiEntity): boolean =>
  state.poi !== undefined && state.poi.id === place.id;

/** The places of a reply that the list does not hold yet (the service may repeat a page). */
export function freshPlaces(held: readonly PoiEntity[], reply: readonly PoiEntity[]): PoiEntity[] {
  const ids = new Set(held.map((p) => p.id));
  return reply.filter((p) => !ids.has(p.id));
}

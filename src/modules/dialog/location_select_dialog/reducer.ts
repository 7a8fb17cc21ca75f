/*
 * Applies the paging actions to the list through the shared reducers and stores the position once
 * found.
 */
import { pagedListReducers } from '../../../framework/paged_list';
import type { PoiEntity } from '../../../dto/poi_entity';
import type { GeoPosition } from '../../../util/geo_util';
import type { LocationSelectState } from './state';

type S = LocationSelectState;

export const locationSelectReducers = {
  ...pagedListReducers<PoiEntity, S>(),
  // Later pages and retries read it from here and skip the lookup.
  located: (state: S, position: GeoPosition): S => ({ ...state, position }),
};

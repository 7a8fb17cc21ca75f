/*
 * Defines the messages of the nearby-place picker: the shared paged-list set, a found position, a
 * chosen place, and payload-free signals to start, close, page and retry.
 */
import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { PoiEntity } from '../../../dto/poi_entity';
import type { GeoPosition } from '../../../util/geo_util';

export const LocationSelectAction = actionSet('location_select', {
  init: none,
  ...pagedListActions<PoiEntity>(),
  located: of<GeoPosition>(),
  /** A place, or the "no place" record for "不选择位置". */
  onSelect: of<PoiEntity>(),
  onClose: none,
  onLoadMore: none,
  onRetry: none,
});

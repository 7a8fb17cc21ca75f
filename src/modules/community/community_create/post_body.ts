import type { JsonObject, JsonValue } from '../../../dto/json';
import type { PoiEntity } from '../../../dto/poi_entity';
import type { CommunityCreateState } from './state';

const orNull = (value: string | undefined): JsonValue => value ?? null;

/** The place as the server takes it, or undefined when its "location" has no comma. */
function placeBody(poi: PoiEntity): JsonObject | undefined {
  const pieces = (poi.location ?? '').split(',');
  if (pieces.length < 2) return undefined;
  return {
    amap_id: orNull(poi.id),
    cityname: orNull(poi.cityname),
    address: orNull(poi.address),
    name: orNull(poi.name),
    type: orNull(poi.type),
    longitude: pieces[0],
    latitude: pieces[1],
  };
}

/** The body of POST "posts": the uploaded pictures in display order, then what was chosen. */
export function postBody(state: CommunityCreateState, imageUrls: readonly string[]): JsonObject {
  const body: JsonObject = { imageURLs: [...imageUrls], content: state.text };
  if (state.selectedTag?.id !== undefined) body.postTagIds = [state.selectedTag.id];
  if (state.goods.length > 0)
    body.productIds = state.goods.flatMap((g) => (g.id === undefined ? [] : [g.id]));
  if (state.shop?.id !== undefined) body.shopId = state.shop.id;
  const place = state.poi ? placeBody(state.poi) : undefined;
  if (place) body.location = place;
  return body;
}

/*
 * Runs the picker's side effects: finding the position, asking the map service for places around
 * it, and leaving the sheet. The first load, a retry and a further page all go through loadPage,
 * which calls back into fetchPlaces with a page number. The position found is kept in the state,
 * so later pages search around the same point as the first.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, type PageResult } from '../../../framework/paged_list';
import type { PoiEntity } from '../../../dto/poi_entity';
import { getAmapKit, PlaceAroundStatus } from '../../../platform/amap';
import { AppNavigator } from '../../../router/app_navigator';
import { GeoStatus, GeoUtil, type GeoPosition } from '../../../util/geo_util';
import { Toast } from '../../../util/toast_util';
import { LocationSelectAction } from './action';
import { freshPlaces, type LocationSelectState } from './state';

type Ctx = EffectContext<LocationSelectState, PageEnv>;

const HTTP_OK = 200;

/** The position found before, or a new one; a failure's text is shown and ends the load. */
async function position(ctx: Ctx): Promise<GeoPosition | string> {
  const known = ctx.getState().position;
  if (known) return known;
  const found = await GeoUtil.determinePosition();
  if (found.status === GeoStatus.failed) return found.message;
  // An aborted run no longer touches the state, though its caller still gets the position.
  if (!ctx.signal.aborted) ctx.dispatch(LocationSelectAction.located(found.position));
  return found.position;
}

async function fetchPlaces(ctx: Ctx, page: number): Promise<PageResult<PoiEntity>> {
  const at = await position(ctx);
  if (typeof at === 'string') {
    if (!ctx.signal.aborted) Toast.show(at);
    return { ok: false, message: at };
  }
  const reply = await getAmapKit().placeAround({ ...at, page }, ctx.signal);
  // Reported as a failure, so the list can be retried; the empty success below ends the list
  // instead.
  if (reply.status === PlaceAroundStatus.noAnswer) return { ok: false, message: '' };
  // Another 2xx, or a body without places: nothing more to show.
  if (reply.httpStatus !== HTTP_OK || !reply.places?.pois) return { ok: true, items: [], hasMore: false };
  // Page 1 starts the list over, so nothing counts as held. A later page is compared with the
  // list: if 5 places are held and the reply repeats one of them, fresh is empty, hasMore turns
  // false and paging stops.
  const held = page === 1 ? [] : (ctx.getState().list.items ?? []);
  const fresh = freshPlaces(held, reply.places.pois);
  return { ok: true, items: page === 1 ? reply.places.pois : fresh, hasMore: fresh.length > 0 };
}

const load = (ctx: Ctx, how: PageLoad) =>
  loadPage(ctx, LocationSelectAction, how, (page) => fetchPlaces(ctx, page));

export const locationSelectEffects = {
  init: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
  onSelect: (place: PoiEntity, ctx: Ctx) => AppNavigator.goBackWithParams(ctx.env.navigator, place),
  onClose: (_: undefined, ctx: Ctx) => AppNavigator.goBack(ctx.env.navigator),
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  onRetry: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.reset),
};

import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { PageLoad, loadPage, type PageResult } from '../../../framework/paged_list';
import type { ChainListResult } from '../../../dto/chain_list_entity';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { GeoStatus, GeoUtil } from '../../../util/geo_util';
import { ImageUtil } from '../../../util/image_util';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import { MainTab, backToMainTab } from '../../main/main/main_tab';
import { chainPageResult, fetchChainTypes, fetchChains } from '../shared/chain_api';
import { ChainListAction, type FilterTap } from './action';
import { ChainSort, chainListBody, filterValue, isFilterLoading, type ChainListState } from './state';

type Ctx = EffectContext<ChainListState, PageEnv>;

async function fetchPage(ctx: Ctx, page: number): Promise<PageResult<ChainListResult>> {
  const reply = await fetchChains(chainListBody(ctx.getState(), page), ctx.signal);
  return chainPageResult(reply, page);
}

const load = (ctx: Ctx, how: PageLoad) => loadPage(ctx, ChainListAction, how, (page) => fetchPage(ctx, page));

/**
 * Page 1 for a new sort or filter; the rows stay until the reply replaces them. One that fails
 * says why, and the list goes back to what its rows were read with.
 */
async function requery(ctx: Ctx): Promise<void> {
  let asked: number | undefined;
  const result = await loadPage(ctx, ChainListAction, PageLoad.refresh, (page) => {
    asked = ctx.getState().list.generation;
    return fetchPage(ctx, page);
  });
  // Only the newest request speaks: a later choice has taken over from an older one.
  if (result?.ok === false && ctx.getState().list.generation === asked) Toast.show(result.message);
}

async function loadTypes(ctx: Ctx): Promise<void> {
  const reply = await fetchChainTypes(ctx.signal);
  // Without types the "接龙类型" section stays hidden; nothing is said.
  if (reply.isSuccess) ctx.dispatch(ChainListAction.chainTypesLoaded(reply.content ?? []));
}

export const chainListEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    ImageUtil.getAssetImage(ImageNames.emptyNoSearch);
    // A first page that fails shows the empty list, without a word.
    await Promise.all([load(ctx, PageLoad.reset), loadTypes(ctx)]);
  },
  onLoadMore: (_: undefined, ctx: Ctx) => load(ctx, PageLoad.next),
  onSelectOption: async (sortType: ChainSort, ctx: Ctx) => {
    if (sortType === ctx.getState().sortType) return;
    if (sortType !== ChainSort.distance) {
      ctx.dispatch(ChainListAction.sortChanged({ sortType }));
      await requery(ctx);
      return;
    }
    // The position is asked for each time the distance sort is chosen.
    const found = await GeoUtil.determinePosition();
    if (ctx.signal.aborted) return;
    if (found.status === GeoStatus.failed) {
      Toast.show(found.message);
      return;
    }
    const { latitude, longitude } = found.position;
    ctx.dispatch(
      ChainListAction.sortChanged({
        sortType,
        position: { latitude: String(latitude), longitude: String(longitude) },
      }),
    );
    await requery(ctx);
  },
  onTapFilterCondition: async (tap: FilterTap, ctx: Ctx) => {
    const state = ctx.getState();
    if (isFilterLoading(state) || filterValue(state, tap.type) === tap.idOrIndex) return;
    ctx.dispatch(ChainListAction.filterChanged(tap));
    await requery(ctx);
  },
  /** Asks again on every tap, also when nothing was filtered. */
  onClearFilter: async (_: undefined, ctx: Ctx) => {
    ctx.dispatch(ChainListAction.filterCleared());
    await requery(ctx);
  },
  onSearch: (_: undefined, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.chainSearch, { shopId: ctx.getState().shopId }),
  onGoShopping: (_: undefined, ctx: Ctx) => backToMainTab(ctx.env.navigator, MainTab.home),
};

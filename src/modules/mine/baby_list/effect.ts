/*
 * Loads the baby records and opens the editor for adding or changing one. The first load and each
 * reload run through load, which raises the generation in the state, fetches, and dispatches the
 * outcome with that generation so that a late reply can be told from the current one. Only
 * onReload shows the overlay itself, and load is then responsible for taking it down.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { Loading } from '../../../widget/loading';
import { ImageUtil } from '../../../util/image_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import { toastOverRows } from '../address_shared/record_load';
import type { BabyEntity } from '../../../dto/baby_entity';
import { fetchBabies } from '../address_shared/baby_api';
import { BabyListAction } from './action';
import type { BabyListState } from './state';

type Ctx = EffectContext<BabyListState, PageEnv>;

async function load(ctx: Ctx, overlay: boolean): Promise<void> {
  await ViewUtil.initFinish();
  // The page can go away during the wait. The fetch and its dismiss are then never reached, so an
  // overlay shown by onReload has to come down here.
  if (ctx.signal.aborted) {
    if (overlay) Loading.dismiss();
    return;
  }
  ctx.dispatch(BabyListAction.loadStarted());
  // Must be read after loadStarted, which raises it: the first load holds 1. If a reload starts
  // before the reply, the state moves to 2 and load 1 leaves the overlay to load 2.
  const generation = ctx.getState().generation;
  const reply = await fetchBabies(ctx.signal);
  // Only the latest load takes the overlay down, also when the page has gone meanwhile.
  if (generation === ctx.getState().generation) Loading.dismiss();
  if (ctx.signal.aborted) return;
  if (!reply.isSuccess) {
    // The current rows go along because a failure without rows is left to the error view and shows
    // no toast.
    toastOverRows(ctx.getState().items, reply.message);
    ctx.dispatch(BabyListAction.loadFailed({ generation, message: reply.message ?? '' }));
    return;
  }
  // A successful reply without content becomes an empty array, so items is defined and the list
  // counts as loaded.
  ctx.dispatch(BabyListAction.babiesLoaded({ generation, babies: reply.content ?? [] }));
}

export const babyListEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    ImageUtil.getAssetImage(ImageNames.emptyNoBaby);
    await load(ctx, false);
  },
  onReload: (_: undefined, ctx: Ctx) => {
    Loading.show();
    void load(ctx, true);
  },
  onAdd: (_: undefined, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.babyEdit),
  onOpen: (item: BabyEntity, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.babyEdit, { item }),
};

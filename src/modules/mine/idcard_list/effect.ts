/*
 * Loads the identity card list and handles its navigation. Opening the page and the editor's
 * reload broadcast both go through `load`, which announces the start, fetches and dispatches
 * either the cards or the failure. Adding and editing push the editor, while a row tap closes the
 * list and returns the card.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ImageUtil } from '../../../util/image_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import { toastOverRows } from '../address_shared/record_load';
import type { IdcardEntity } from '../../../dto/idcard_entity';
import { fetchIdcards } from '../address_shared/idcard_api';
import { IdcardListAction } from './action';
import type { IdcardListState } from './state';

type Ctx = EffectContext<IdcardListState, PageEnv>;

async function load(ctx: Ctx): Promise<void> {
  await ViewUtil.initFinish();
  if (ctx.signal.aborted) return;
  ctx.dispatch(IdcardListAction.loadStarted());
  // Read after `loadStarted` and sent with either outcome, so a result can be matched to the load
  // it belongs to.
  const generation = ctx.getState().generation;
  const reply = await fetchIdcards(ctx.signal);
  // The page may have closed during the fetch; then neither a toast nor an action follows.
  if (ctx.signal.aborted) return;
  if (!reply.isSuccess) {
    toastOverRows(ctx.getState().items, reply.message);
    ctx.dispatch(IdcardListAction.loadFailed({ generation, message: reply.message ?? '' }));
    return;
  }
  // A success without a list shows as no cards.
  ctx.dispatch(IdcardListAction.idcardsLoaded({ generation, cards: reply.content ?? [] }));
}

export const idcardListEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    ImageUtil.getAssetImage(ImageNames.emptyNoIdcard);
    await load(ctx);
  },
  onReload: (_: undefined, ctx: Ctx) => {
    void load(ctx);
  },
  // Pushed without an `item`, the editor starts a new card.
  onAdd: (_: undefined, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.idcardEdit),
  onEdit: (item: IdcardEntity, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.idcardEdit, { item }),
  onTapRow: (card: IdcardEntity, ctx: Ctx) => AppNavigator.goBackWithParams(ctx.env.navigator, card),
};

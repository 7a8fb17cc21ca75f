/*
 * Loads the addresses and handles the navigation of the list. Opening, retry, pull-down and the
 * editor's broadcast all end in the same load, which reports its outcome through actions and
 * leaves the state to the reducers.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { ImageUtil } from '../../../util/image_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import { toastOverRows } from '../address_shared/record_load';
import type { AddressEntity } from '../../../dto/address_entity';
import { fetchAddresses } from '../address_shared/address_api';
import { AddressListAction } from './action';
import type { AddressListState } from './state';

type Ctx = EffectContext<AddressListState, PageEnv>;

async function load(ctx: Ctx): Promise<void> {
  await ViewUtil.initFinish();
  // Checked again after each await, so an aborted load dispatches nothing more.
  if (ctx.signal.aborted) return;
  ctx.dispatch(AddressListAction.loadStarted());
  // Read right after loadStarted has raised it and before the request, so the outcome carries this
  // load's own number. Read after the reply, it could be that of a newer load.
  const generation = ctx.getState().generation;
  const reply = await fetchAddresses(ctx.signal);
  if (ctx.signal.aborted) return;
  if (!reply.isSuccess) {
    toastOverRows(ctx.getState().items, reply.message);
    ctx.dispatch(AddressListAction.loadFailed({ generation, message: reply.message ?? '' }));
    return;
  }
  ctx.dispatch(AddressListAction.addressesLoaded({ generation, addresses: reply.content ?? [] }));
}

export const addressListEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    ImageUtil.getAssetImage(ImageNames.emptyNoAddress);
    await load(ctx);
  },
  // Not awaited, so loads may overlap; the generation sorts them out.
  onReload: (_: undefined, ctx: Ctx) => {
    void load(ctx);
  },
  onAdd: (_: undefined, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.addressEdit),
  onEdit: (item: AddressEntity, ctx: Ctx) =>
    AppNavigator.push(ctx.env.navigator, RouteNames.addressEdit, { item }),
  onTapRow: (address: AddressEntity, ctx: Ctx) => {
    if (ctx.getState().isSelectMode) AppNavigator.goBackWithParams(ctx.env.navigator, address);
  },
};

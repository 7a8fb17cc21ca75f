/*
 * Runs the personal page: loads its record, keeps it fresh and handles navigation. The first load,
 * a refresh for this author and a change of the cached user all go through reload. It picks the
 * request by whether the page is the user's own, and one's own fresh record is also passed to the
 * global store.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppUser } from '../../../dto/app_user';
import { GlobalStore } from '../../../store/store';
import { GlobalActionCreator } from '../../../store/action';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { BusEvent, EventBus } from '../../../router/event_bus';
import { ImageUtil } from '../../../util/image_util';
import { ViewUtil } from '../../../util/view_util';
import { ImageNames } from '../../../res/images';
import { CommunityMyAction } from './action';
import { fetchOwnInfo, fetchPersonalPage } from './person_api';
import { isOwnPage, type CommunityMyState } from './state';
import type { Int } from '../../../dto/json/integer';

type Ctx = EffectContext<CommunityMyState, PageEnv>;

/** The cached record at once on one's own page, then the server's; a failure keeps what shows. */
async function reload(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  const own = isOwnPage(state);
  const cached = state.user?.userEntity;
  // Shown before the request, so one's own page need not wait for the network.
  if (own && cached) ctx.dispatch(CommunityMyAction.personLoaded({ person: cached }));
  const reply = own ? await fetchOwnInfo(ctx.signal) : await fetchPersonalPage(state.authorId, ctx.signal);
  // The screen may have closed during the request, so the signal is checked again before any
  // dispatch.
  if (ctx.signal.aborted || !reply.ok) return;
  ctx.dispatch(CommunityMyAction.personLoaded(reply.loaded));
  // The state is read again because the signed-in user may have changed during the request;
  // another person's record must not become the global user.
  if (isOwnPage(ctx.getState())) {
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser(reply.loaded.person)));
  }
}

export const communityMyEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    if (ctx.signal.aborted) return;
    ImageUtil.getAssetImage(ImageNames.defaultBackground);
    // Only this screen's own listener goes with it; other screens keep theirs.
    const off = EventBus().on(BusEvent.userCacheChanged, () => void reload(ctx));
    // Removes the bus listener when the screen closes. The abort check above has to come first: a
    // signal that is already aborted would not fire this event, and the listener would stay on the
    // bus.
    ctx.signal.addEventListener('abort', off, { once: true });
    await reload(ctx);
  },
  onRefreshData: async (authorId: Int, ctx: Ctx) => {
    // The page compares the id itself, because the action may carry another author's.
    if (authorId === ctx.getState().authorId) await reload(ctx);
  },
  onBack: (_: undefined, ctx: Ctx) => {
    AppNavigator.unfocus();
    AppNavigator.goBack(ctx.env.navigator);
  },
  onGotoEditAccount: (_: undefined, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.accountEdit),
  onGotoFans: (index: number, ctx: Ctx) => {
    // On another person's page a tap on the counts leads nowhere, as the lists are those of the
    // signed-in user.
    if (isOwnPage(ctx.getState())) AppNavigator.push(ctx.env.navigator, RouteNames.communityFans, { index });
  },
};

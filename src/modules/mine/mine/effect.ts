import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppUser } from '../../../dto/app_user';
import { GlobalActionCreator } from '../../../store/action';
import { GlobalStore } from '../../../store/store';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames, type RouteName } from '../../../router/route_names';
import { getAppExitKit } from '../../../platform/app_exit';
import { getCustomerServiceKit } from '../../../platform/customer_service';
import { ActionUtil } from '../../../router/action_util';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { sleep } from '../../../framework/timers';
import { showHostDialog } from '../../dialog/host_dialog/host_dialog';
import { ReplyCode } from '../../../net/net_code';
import { fetchCustomerInfo, fetchStat } from '../../auth/shared/account_api';
import { MineAction } from './action';
import type { MineState } from './state';

type Ctx = EffectContext<MineState, PageEnv>;

/** Follows the chat's unread count for the red dot, until the page goes. */
async function onInit(_: undefined, ctx: Ctx): Promise<void> {
  const kit = getCustomerServiceKit();
  const listener = (count: number) => ctx.dispatch(MineAction.unreadChanged(count >= 1));
  kit.addUnreadCountListener(listener);
  ctx.signal.addEventListener('abort', () => kit.removeUnreadCountListener(listener), { once: true });
  const unread = await kit.getUnreadCount().catch(() => undefined);
  if (unread?.status === 'done') ctx.dispatch(MineAction.unreadChanged(unread.count >= 1));
}

const setGlobalUser = (user: AppUser) => GlobalStore.store.dispatch(GlobalActionCreator.setUser(user));

/**
 * Reloads the user (unless a sign-in has just brought it) and the counters. The fresh record
 * goes to the global store only. Only a 401
 * signs out, and the client has already done that; any other failure keeps the customer and the
 * counters shown and says why.
 */
async function requestData(ctx: Ctx): Promise<void> {
  const fresh = ctx.getState().freshRecord;
  ctx.dispatch(MineAction.loadStarted());
  let load = ctx.getState().load;
  const current = () => !ctx.signal.aborted && ctx.getState().load === load;
  if (!ActionUtil.isLogin()) return ctx.dispatch(MineAction.countLoaded({ load }));
  if (!fresh) {
    const user = await fetchCustomerInfo(ctx.signal);
    if (!current()) return;
    if (!user.isSuccess) {
      if (user.code !== ReplyCode.unauthorized) Toast.show(user.message);
      return;
    }
    if (user.content) {
      setGlobalUser(new AppUser(user.content));
      // Where no record was shown this is a change of user, which drops loads: this one is theirs.
      load = ctx.getState().load;
    }
  }
  const stat = await fetchStat(ctx.signal);
  if (!current()) return;
  ctx.dispatch(MineAction.countLoaded({ load, count: stat.isSuccess ? stat.content : undefined }));
}

/** Every entry but the membership card needs a signed-in user. */
function signedInOrLogin(ctx: Ctx): boolean {
  if (ctx.getState().user?.userEntity) return true;
  AppNavigator.goLoginPage(ctx.env.navigator);
  return false;
}

export const mineEffects = {
  init: onInit,
  onVisibility: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    if (!ctx.signal.aborted) await requestData(ctx);
  },
  /**
   * Another customer, or nobody: the last one's counters go at once. A sign-in happens on a page
   * over this one, so the new customer's counters load when it closes, once.
   */
  onUserChanged: (_: undefined, ctx: Ctx) => ctx.dispatch(MineAction.countsForgotten()),
  onGotoPage: (route: RouteName, ctx: Ctx) => {
    if (signedInOrLogin(ctx)) AppNavigator.push(ctx.env.navigator, route);
  },
  onGotoOrderList: (index: number, ctx: Ctx) => {
    if (signedInOrLogin(ctx)) AppNavigator.push(ctx.env.navigator, RouteNames.orderList, { index });
  },
  onGotoQiyu: (_: undefined, ctx: Ctx) => {
    if (signedInOrLogin(ctx)) ActionUtil.toQiyuService();
  },
  onGotoVip: (_: undefined, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.vip),
  // After a switch the client starts again on the production server, so it ends.
  onSwitchHost: (_: undefined, ctx: Ctx) =>
    void showHostDialog(ctx.env.navigator, {
      onSwitched: async () => {
        Toast.show('1秒后退出应用…请重新进入');
        await sleep(1000);
        await getAppExitKit().exit();
      },
    }),
};

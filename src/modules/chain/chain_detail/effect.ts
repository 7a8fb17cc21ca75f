/*
 * Handles what happens on the campaign screen outside the pure state: loading, ticker, navigation,
 * dialogs and sharing. Effects read the state through the context and change it only by
 * dispatching actions that the reducers apply. The init effect has to run first, because it brings
 * in the detail that the shop, ranking, service and share taps need; until then those do nothing,
 * except that a service tap without a user leads to login. Requests and timers get the context's
 * signal, which ties them to the life of the store.
 */
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { every, untilDeadline } from '../../../framework/timers';
import { BuildSettings } from '../../../config/build_settings';
import { Constant } from '../../../config/constant';
import { DioUtil } from '../../../net/dio_util';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { MiniProgramType, getWechatKit } from '../../../platform/wechat';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { Loading } from '../../../widget/loading';
import { openPhotoViewer } from '../../goods/shared/navigation';
import { MainTab, backToMainTab } from '../../main/main/main_tab';
import { showChainDialog } from '../../dialog/chain_dialog/chain_dialog';
import { showChainRankDialog } from '../../dialog/chain_rank_dialog/show_chain_rank_dialog';
import { checkChainCart, fetchChainDetail } from '../shared/chain_api';
import { ChainDetailAction, type TappedBanner } from './action';
import type { ChainDetailState } from './state';
import { sharePath } from './state';
import { intToNumber } from '../../../dto/json/integer';

type Ctx = EffectContext<ChainDetailState, PageEnv>;

export const DANMAKU_STEP_MS = 5000;
/**
 * Needs both a loaded campaign and a user id, and returns silently without them. WeChat is asked
 * for only after that, so a visitor who is not signed in never sees the message about the missing
 * app.
 */
async function share(ctx: Ctx): Promise<void> {
  const { detail, user } = ctx.getState();
  const userId = user?.userEntity?.id;
  if (!detail || userId === undefined) return;
  const wechat = getWechatKit();
  if (!(await wechat.isInstalled())) {
    Toast.show('抱歉，微信未安装无法分享');
    return;
  }
  // The card opens the release build of the mini program only while the app talks to the
  // configured API address. With any other base URL it opens the preview build.
  await wechat.shareMiniProgram({
    webPageUrl: Constant.h5Host,
    userName: BuildSettings.wechatMiniProgramId,
    path: sharePath(detail.chainId, userId),
    title: '分享接龙',
    thumbnail: { url: Constant.appIconUrl, compress: true },
    programType:
      DioUtil.baseUrl === BuildSettings.apiBaseUrl ? MiniProgramType.release : MiniProgramType.preview,
  });
}

export const chainDetailEffects = {
  // Runs for as long as the campaign does: after loading it stays suspended until the end date or
  // until the signal stops it. Anything that has to happen on opening must therefore come before
  // the last await.
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    ctx.dispatch(ChainDetailAction.detailStarted());
    const reply = await fetchChainDetail(ctx.getState().chainId, ctx.signal);
    if (!reply.isSuccess || !reply.content) {
      ctx.dispatch(ChainDetailAction.detailFailed());
      // A success without a campaign leaves the screen empty; its "操作成功" is no reason to show.
      if (!reply.isSuccess) Toast.show(reply.message);
      return;
    }
    const detail = reply.content;
    // A missing end date becomes 0, and since the current time is always past that, such a
    // campaign counts as ended from the start.
    const endDate = intToNumber(detail.endDate ?? 0);
    ctx.dispatch(ChainDetailAction.detailLoaded({ detail, ended: Date.now() >= endDate }));
    // The ticker has to start before the wait for the deadline, or it would first run once the
    // campaign is over. A single text starts it too, but the reducer then returns the same state
    // on each step.
    if ((detail.danmu?.length ?? 0) > 0) {
      every(DANMAKU_STEP_MS, () => ctx.dispatch(ChainDetailAction.nextDanmaku()), ctx.signal);
    }
    // The end comes by the clock, also for a screen that slept through it.
    if (await untilDeadline(endDate, ctx.signal)) ctx.dispatch(ChainDetailAction.campaignEnded());
  },
  onTapImage: ({ images, currentIndex }: TappedBanner, ctx: Ctx) =>
    openPhotoViewer(ctx.env.navigator, images, currentIndex),
  onGotoService: (_: undefined, ctx: Ctx) => {
    const { detail, user } = ctx.getState();
    // The sign-in check comes before the check for the detail, so a visitor is sent to login even
    // if the campaign has not been loaded.
    if (!user?.userEntity) {
      AppNavigator.goLoginPage(ctx.env.navigator);
      return;
    }
    if (!detail) return;
    AppNavigator.unfocus();
    showChainDialog(ctx.env.navigator, detail);
  },
  onTapDanmaku: (_: undefined, ctx: Ctx) => {
    const chainId = ctx.getState().detail?.chainId;
    if (chainId === undefined) return;
    AppNavigator.unfocus();
    showChainRankDialog(ctx.env.navigator, chainId);
  },
  onGotoCart: (_: undefined, ctx: Ctx) => backToMainTab(ctx.env.navigator, MainTab.cart),
  /** The server decides whether the campaign's cart lines can be settled. */
  onGotoOrderConfirm: async (_: undefined, ctx: Ctx) => {
    const { chainId, ended } = ctx.getState();
    // Stops an ended campaign before any request is sent. The flag is set on loading or later by
    // the deadline.
    if (ended) return;
    Loading.show();
    const reply = await checkChainCart(chainId, ctx.signal);
    // The loading overlay is removed before either outcome, so it covers neither the order page
    // nor the toast.
    Loading.dismiss();
    if (reply.isSuccess) AppNavigator.push(ctx.env.navigator, RouteNames.orderConfirm, { chainId });
    else Toast.show(reply.message);
  },
  onGotoShop: (_: undefined, ctx: Ctx) => {
    const detail = ctx.getState().detail;
    if (detail) AppNavigator.push(ctx.env.navigator, RouteNames.shop, { shopId: detail.shopId });
  },
  onShare: (_: undefined, ctx: Ctx) => share(ctx),
};

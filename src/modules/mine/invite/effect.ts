/*
 * Loads the user's invitation figures and serves copying the code, sharing and opening the invitee
 * list. Copy and share need the figures in the state, so init has to succeed first. Sharing opens
 * a poster dialog, and its two callbacks lead on to WeChat or to the gallery.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteNames } from '../../../router/route_names';
import { Constant } from '../../../config/constant';
import { getGalleryKit, gallerySaved } from '../../../platform/gallery';
import { getWechatKit, WechatScene } from '../../../platform/wechat';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import { ViewUtil } from '../../../util/view_util';
import { showInviteDialog, SAVE_FAILED_TEXT } from '../../dialog/invite_dialog/invite_dialog';
import { checkPhotoAccess } from '../shared/photo_access';
import { fetchInviteInfo } from '../shared/profile_api';
import { InviteAction } from './action';
import type { InviteState } from './state';
import type { Int } from '../../../dto/json/integer';

type Ctx = EffectContext<InviteState, PageEnv>;

/** The invitation web page of a user. */
const invitationLink = (userId: Int): string => `${Constant.h5Host}invitation/${userId}`;

/** The app's icon on the file storage, the thumbnail of every shared invitation. */

async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.write({ string: text });
  } catch {
    // No clipboard here (an insecure page, a refused permission): the toast has been shown.
  }
}

async function shareToWechat(ctx: Ctx): Promise<void> {
  const wechat = getWechatKit();
  if (!(await wechat.isInstalled())) {
    Toast.show('抱歉，微信未安装无法分享');
    return;
  }
  // Read after the wait above, so it is the user signed in now, not the one who opened the poster.
  const userId = ctx.getState().user?.userEntity?.id;
  // Signed out meanwhile: there is no invitation of anybody to send.
  if (userId === undefined) return;
  const link = invitationLink(userId);
  Loading.show();
  try {
    await wechat.shareWebPage({
      scene: WechatScene.session,
      webPageUrl: link,
      title: '分享邀请',
      description: link,
      thumbnail: { url: Constant.appIconUrl, compress: true },
    });
  } finally {
    // In finally, so that a failed share does not leave the overlay up.
    Loading.dismiss();
  }
}

async function savePoster(ctx: Ctx, bytes: Uint8Array): Promise<void> {
  Loading.show();
  // A rejected save becomes undefined and so takes the same path as an answer that reports no
  // success.
  const result = await getGalleryKit()
    .saveImage(bytes)
    .catch(() => undefined);
  Loading.dismiss();
  if (gallerySaved(result)) {
    Toast.show('下载成功,请到相册中查看');
    return;
  }
  // Access is checked only after a failed save. If it is granted, the cause lies elsewhere and the
  // failure message is shown; if it is refused, the user gets the access prompt and no message.
  if (await checkPhotoAccess(ctx.env.navigator)) Toast.show(SAVE_FAILED_TEXT);
}

export const inviteEffects = {
  init: async (_: undefined, ctx: Ctx) => {
    await ViewUtil.initFinish();
    const reply = await fetchInviteInfo(ctx.signal);
    // A failure shows nothing: the figures stay empty and copy and share stay inert.
    if (reply.isSuccess && reply.content) ctx.dispatch(InviteAction.inviteLoaded(reply.content));
  },
  onCopy: (_: undefined, ctx: Ctx) => {
    const entity = ctx.getState().inviteEntity;
    if (!entity) return;
    // Shown without waiting for the clipboard, and also when the code is missing and empty text is
    // written.
    Toast.show('邀请码已复制');
    return copyText(entity.invitecode ?? '');
  },
  onShare: (_: undefined, ctx: Ctx) => {
    const entity = ctx.getState().inviteEntity;
    if (!entity) return;
    // Not awaited. The callbacks keep ctx, so they read the state at the time of the tap and not
    // as it was when the dialog opened.
    void showInviteDialog(ctx.env.navigator, {
      entity,
      onShare: () => void shareToWechat(ctx),
      onSave: (bytes) => void savePoster(ctx, bytes),
    });
  },
  onGotoDetail: (_: undefined, ctx: Ctx) => AppNavigator.push(ctx.env.navigator, RouteNames.inviteDetail),
};

// Copying a text and sharing a web page to a WeChat chat, as the order screens do them.
import { Constant } from '../../../config/constant';
import { getWechatKit, WechatScene } from '../../../platform/wechat';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';

/** Shows `toast`, then puts `text` on the clipboard. */
export async function copyWithToast(text: string, toast: string): Promise<void> {
  Toast.show(toast);
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // No clipboard access (an insecure page or no permission): nothing more to do.
  }
}

/**
 * Shares `url` to a WeChat chat as a web page titled `title`, with the link as its description.
 * Without WeChat: the toast "抱歉，微信未安装无法分享" and no share. `overlay` shows the loading
 * overlay while the share call runs.
 */
export async function shareToWechatChat(url: string, title: string, overlay: boolean): Promise<void> {
  const kit = getWechatKit();
  if (!(await kit.isInstalled())) {
    Toast.show('抱歉，微信未安装无法分享');
    return;
  }
  if (overlay) Loading.show();
  try {
    await kit.shareWebPage({
      scene: WechatScene.session,
      webPageUrl: url,
      title,
      description: url,
      thumbnail: { url: Constant.appIconUrl, compress: true },
    });
  } finally {
    if (overlay) Loading.dismiss();
  }
}

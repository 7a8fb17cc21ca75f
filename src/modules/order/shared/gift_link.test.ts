/*
 * Checks how a gift's link is built and what copying and sharing it do, with a fake WeChat kit
 * that records shares instead of sending them. The kit, the toast spy, the recorded shares and the
 * `installed` flag sit at module level, so the tests share them; the hook before each test clears
 * the records and sets WeChat back to not installed.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { setWechatKit, type WechatKit } from '../../../platform/wechat';
import { Constant } from '../../../config/constant';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import { GiftLinkMode, giftLink, sendGiftLink } from './gift_link';

const toast = vi.spyOn(Toast, 'show');
const shares: unknown[] = [];
let installed = false;
let overlayWhileSharing: boolean | undefined;
setWechatKit({
  isInstalled: async () => installed,
  shareWebPage: async (share: unknown) => {
    // Read during the share itself: once `sendGiftLink` has resolved, the overlay is down again.
    overlayWhileSharing = Loading.isShowing();
    shares.push(share);
    return { status: 'done', value: undefined };
  },
} as unknown as WechatKit);

beforeEach(() => {
  // Drops the recorded calls only; the spy stays in place for the next test.
  toast.mockClear();
  shares.length = 0;
  installed = false;
});

it("joins the gift's order ids in the sheet's order", () => {
  expect(giftLink([3004, 3005, 12])).toBe(`${Constant.h5Host}gift/3004,3005,12`);
});

it('copying shows its toast and needs no WeChat', async () => {
  await sendGiftLink([1, 2], GiftLinkMode.copy);
  expect(toast).toHaveBeenCalledWith('礼物分享链接已复制');
  expect(shares).toEqual([]);
});

it('sharing without WeChat: the toast, no overlay, no share', async () => {
  await sendGiftLink([1, 2], GiftLinkMode.share);
  expect(toast).toHaveBeenCalledWith('抱歉，微信未安装无法分享');
  expect(Loading.isShowing()).toBe(false);
  expect(shares).toEqual([]);
});

it('sharing sends the link to a chat behind the overlay, then hides it', async () => {
  installed = true;
  await sendGiftLink([1, 2], GiftLinkMode.share);
  expect(shares[0]).toMatchObject({
    scene: 'session',
    webPageUrl: giftLink([1, 2]),
    title: '礼物信息',
    description: giftLink([1, 2]),
  });
  expect(overlayWhileSharing).toBe(true);
  expect(Loading.isShowing()).toBe(false);
});

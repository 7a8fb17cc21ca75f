// The link of a gift: its orders' ids on the web host, copied or sent to a WeChat chat.
import { Constant } from '../../../config/constant';
import { GiftOrderMode, showGiftOrderDialog } from '../../dialog/gift_order_dialog/show_gift_order_dialog';
import type { OrderActionHost } from './order_actions';
import { copyWithToast, shareToWechatChat } from './share';
import type { Int } from '../../../dto/json/integer';

/** What the gift sheet's button does with the gift's order ids. */
export enum GiftLinkMode {
  copy = 'copy',
  share = 'share',
}

export const giftLink = (orderIds: readonly Int[]): string => `${Constant.h5Host}gift/${orderIds.join(',')}`;

/** Copies the link (toast first), or shares it to a WeChat chat behind the overlay. */
export async function sendGiftLink(orderIds: readonly Int[], mode: GiftLinkMode): Promise<void> {
  const link = giftLink(orderIds);
  if (mode === GiftLinkMode.copy) await copyWithToast(link, '礼物分享链接已复制');
  else await shareToWechatChat(link, '礼物信息', true);
}

/** Opens the sheet of the gift `orderId` belongs to; its button hands back every order id of the gift. */
export function runGiftLink(host: OrderActionHost, orderId: Int | undefined, mode: GiftLinkMode): void {
  if (orderId === undefined) return;
  showGiftOrderDialog(host.navigator, {
    orderId,
    type: mode === GiftLinkMode.copy ? GiftOrderMode.copyLink : GiftOrderMode.share,
    onConfirm: (orderIds) => void sendGiftLink(orderIds, mode),
  });
}

import { actionSet, none, of } from '../../../framework/action';
import type { OrderDetailEntity } from '../../../dto/order_detail_entity';

export interface DetailLoaded {
  readonly detail: OrderDetailEntity;
  readonly secondsLeft: number;
}

export interface CountdownTicked {
  /** The countdown the tick belongs to. */
  readonly countdown: number;
  readonly secondsLeft: number;
}

export const OrderDetailAction = actionSet('orderDetail', {
  init: none,
  detailLoaded: of<DetailLoaded>(),
  /** A fetch failed, with the reply's message. */
  detailFailed: of<string>(),
  /** "重试" of a first load that failed. */
  onRetry: none,
  retryStarted: none,
  countdownTicked: of<CountdownTicked>(),
  onCancelOrder: none,
  onNowPay: none,
  onConfirmReceive: none,
  onDeleteOrder: none,
  onGotoLogistic: none,
  onNowEvaluate: none,
  /** The shop's id. */
  onGotoShop: of<number>(),
  onBindIdcard: none,
  onCopyOrderNo: none,
  /** Fetches the order again behind the loading overlay; sent by this page to itself only. */
  onReload: none,
  onGotoQiyu: none,
  onChangeAddress: none,
  onPullDown: none,
  /** The packing photos of one package. */
  onTapImage: of<readonly string[]>(),
  onCopyGiftOrderUrl: none,
  onShareGiftOrder: none,
});

export const OrderDetailActionCreator = {
  onGotoShop: (shopId: number) => OrderDetailAction.onGotoShop(shopId),
  onTapImage: (images: readonly string[]) => OrderDetailAction.onTapImage(images),
};

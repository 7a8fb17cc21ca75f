import type { Navigator } from '../../../router/navigator';
import { showPayDialog } from '../../dialog/pay_dialog/pay_dialog';
import type { PayType } from './pay_type';

/** The amounts an order shows in the pay-way picker; absent counts as 0. */
export interface PayAmounts {
  readonly totalCost?: number;
  readonly transactionFee?: number;
  readonly stripetransactionFee?: number;
}

/**
 * Opens the pay-way picker and resolves, once it has closed, to the chosen pay type, or to
 * undefined when the shopper gave up paying (or the sheet went without a choice).
 */
export function pickPayType(nav: Navigator, amounts: PayAmounts): Promise<PayType | undefined> {
  return new Promise((resolve) => {
    let chosen: PayType | undefined;
    void showPayDialog(nav, {
      totalCost: amounts.totalCost ?? 0,
      wechatFee: amounts.transactionFee ?? 0,
      stripeFee: amounts.stripetransactionFee ?? 0,
      onPay: (payType) => {
        chosen = payType;
        resolve(payType);
      },
      onCancel: () => resolve(undefined),
    }).then(() => resolve(chosen));
  });
}

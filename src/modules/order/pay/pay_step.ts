/** Where a payment run stands once its request and kit call are over. */
export type PayStep =
  /** The card payment went through. */
  | { readonly kind: 'paid' }
  /** WeChat has the payment; whether it was paid comes on its response stream. */
  | { readonly kind: 'handedToWechat' }
  /** The kit refused, failed or was closed: not paid. */
  | { readonly kind: 'notPaid' }
  /** The server gave no payment parameters; its message explains. */
  | { readonly kind: 'requestFailed'; readonly message: string }
  /** The page went while the run was under way: nothing more is to be done for it. */
  | { readonly kind: 'abandoned' };

export const notPaid: PayStep = { kind: 'notPaid' };
export const abandoned: PayStep = { kind: 'abandoned' };

/** The toast of a payment that didn't go through. */
export const PAY_FAILED = '支付失败';
/** The toast of an abandoned pay-way picker. */
export const PAY_CANCELLED = '支付取消';

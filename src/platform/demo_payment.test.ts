// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpDemo } from '../test_support/demo';
import { DemoPayOutcome, reportToDemo } from './demo_payment';
import { WebStripeKit } from './stripe/web_stripe';
import { WebWechatKit } from './wechat/web_wechat';
import type { WechatPayRequest, WechatResponse } from './wechat';

// The stand-ins tell the demo server what the shopper did, and the server pays on that word only.

/** An unpaid order of the demo user. */
const UNPAID = 3001;

const demo = setUpDemo();

/**
 * Sends a POST when a body is given, else a GET, and unwraps `content` from the reply. The HTTP
 * status is not checked, so a refusal shows up only in what the caller reads.
 */
async function api(path: string, body?: object): Promise<Record<string, never>> {
  const response = await fetch(new URL(path, demo.apiUrl), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: 'Bearer demo-token-1', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()).content;
}

const statusOf = async (orderId: number) => (await api(`order/detailV2/${orderId}`)).statusCode;
const report = () => reportToDemo(new URL('__demo/', demo.server.url).href);

describe('web WeChat', () => {
  // Asks the server for fresh payment parameters and hands them to the kit. A given `prepayId`
  // replaces the server's, to play a payment it doesn't know.
  async function payWith(kit: WebWechatKit, prepayId?: string): Promise<WechatResponse> {
    const params = await api('royalpay/repay', { orderId: UNPAID, channel: 'Wechat' });
    const sdk = params.sdkParams as Record<string, string>;
    const request: WechatPayRequest = {
      appId: sdk.appid,
      partnerId: sdk.partnerid,
      prepayId: prepayId ?? sdk.prepayid,
      packageValue: sdk.package,
      nonceStr: sdk.noncestr,
      timeStamp: Number(sdk.timestamp),
      sign: sdk.sign,
    };
    // Listens before paying, so that a response sent during `pay` isn't missed. `pay` itself
    // reports only that the request was handed over; the payment's result comes through the
    // listener.
    const response = new Promise<WechatResponse>((resolve) => kit.onResponse(resolve));
    expect(await kit.pay(request)).toEqual({ status: 'done', value: undefined });
    return response;
  }

  // The last two columns are the `errCode` the app receives and the order's status afterwards: 2
  // once paid, still 1 when cancelled or failed. The cases share one order and count on it being
  // unpaid at the start.
  it.each([
    ['paid', DemoPayOutcome.paid, 0, 2],
    ['cancelled', DemoPayOutcome.cancelled, -2, 1],
    ['failed', DemoPayOutcome.failed, -1, 1],
  ])('%s: the server hears it before the app does', async (_, outcome, errCode, status) => {
    const kit = new WebWechatKit(report());
    kit.setInstalled(true);
    kit.setPayOutcome(outcome);
    expect(await payWith(kit)).toEqual({ kind: 'payment', errCode });
    // Read right after the response, so the server must already have the result when the app is
    // told.
    expect(await statusOf(UNPAID)).toBe(status);
  });

  it('a result the server did not take is a failed payment', async () => {
    const kit = new WebWechatKit(report());
    kit.setInstalled(true);
    expect(await payWith(kit, 'wx-unknown')).toEqual({ kind: 'payment', errCode: -1 });
    expect(await statusOf(UNPAID)).toBe(1);
  });
});

describe('web Stripe', () => {
  const intent = async () =>
    (await api('stripe/single', { orderId: UNPAID, paymentId: 'pm_card_demo' })).clientSecret as string;

  // A declined card is still a `done` call; only the intent's status inside `value` tells whether
  // money was taken.
  it.each([
    ['a card that pays', DemoPayOutcome.paid, 'succeeded', 2],
    ['a declined card', DemoPayOutcome.failed, 'requires_payment_method', 1],
  ])('confirms %s with the server', async (_, outcome, status, orderStatus) => {
    const kit = new WebStripeKit(report());
    kit.setPayOutcome(outcome);
    expect(await kit.confirmPayment(await intent(), 'pm_card_demo')).toEqual({
      status: 'done',
      value: { status },
    });
    expect(await statusOf(UNPAID)).toBe(orderStatus);
  });

  it('an intent the server does not know fails the confirmation', async () => {
    const kit = new WebStripeKit(report());
    // Unlike a declined card, an unknown intent makes the call itself `failed`, with a message and
    // no intent status.
    expect(await kit.confirmPayment('pi_unknown', 'pm_card_demo')).toEqual({
      status: 'failed',
      message: '支付不存在',
    });
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordActions } from '../../../test_support/record_actions';
import { setUpDemo } from '../../../test_support/demo';
import { fakeNavigator, namedRoutes } from '../../../test_support/fake_navigator';
import { OrderDetailEntity } from '../../../dto/order_detail_entity';
import { OrderListResult } from '../../../dto/order_list_entity';
import { setStripeKit } from '../../../platform/stripe';
import { WebStripeKit } from '../../../platform/stripe/web_stripe';
import { setWechatKit, setWechatPayKit } from '../../../platform/wechat';
import { WebWechatKit } from '../../../platform/wechat/web_wechat';
import { DemoPayOutcome } from '../../../platform/demo_payment';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import { OrderTabAction } from '../order_tab/action';
import { PayType } from './pay_type';
import {
  pickRepayType,
  repayFromDetail,
  repayFromTab,
  watchDetailWechatPay,
  watchTabWechatPay,
  type DetailRepayPage,
  type TabRepayPage,
} from './repay';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory may run before an ordinary const is
 * initialised; `vi.hoisted` lifts this object along with it.
 */
const picker = vi.hoisted(() => ({ answer: undefined as number | undefined, opened: [] as unknown[] }));
vi.mock('./pay_picker', () => ({
  // The comma expression first records the amounts, then gives the answer. `picker.answer` is read
  // at call time, so a test can set it just before paying; undefined stands for an abandoned
  // picker.
  pickPayType: async (_: unknown, amounts: unknown) => (picker.opened.push(amounts), picker.answer),
}));

const demo = setUpDemo({ signedIn: true });

/** An unpaid order of the demo user. */
const UNPAID = 3001;

/**
 * The spy has no replacement implementation, so the real toast still runs and the calls are merely
 * recorded.
 */
const toast = vi.spyOn(Toast, 'show');
let stripe: WebStripeKit;
let wechat: WebWechatKit;
let tabs: ReturnType<typeof recordActions>;
const pages: AbortController[] = [];

// The kits are new for every test, so a payment outcome set in one doesn't reach the next. One
// WebWechatKit goes to both setters, which lets a test steer the payment through `wechat`.
beforeEach(async () => {
  toast.mockClear();
  picker.answer = undefined;
  picker.opened.length = 0;
  stripe = new WebStripeKit();
  setStripeKit(stripe);
  wechat = new WebWechatKit();
  wechat.setInstalled(true);
  setWechatKit(wechat);
  setWechatPayKit(wechat);
  tabs = recordActions(OrderTabAction);
});
// Aborting the pages ends their WeChat subscriptions and clears the payer that wechat_pay.ts holds
// at module level, which would otherwise outlive the test. `splice(0)` empties the list while
// handing over its items, so the next test starts without pages.
afterEach(() => {
  tabs.dispose();
  for (const page of pages.splice(0)) page.abort('cancelled');
});

/**
 * Makes a page that fits both the detail and the tab run, with its own signal. The signal matters
 * beyond cancelling: WeChat results are matched to a page by the identity of that object.
 */
function page() {
  const controller = new AbortController();
  pages.push(controller);
  const navigator = fakeNavigator({ closesAtOnce: true });
  const reload = vi.fn<() => void>();
  const shown: DetailRepayPage & TabRepayPage = { navigator, signal: controller.signal, reload };
  return {
    ...shown,
    reload,
    // A getter, so the routes are read when a test asserts and not when the page is made. Absent
    // arguments are spelled null: a success page pushed without any reads "page/orderSuccess
    // null".
    get pushed() {
      return namedRoutes(navigator.opened).map(([name, args]) => `${name} ${JSON.stringify(args ?? null)}`);
    },
  };
}

const detail = OrderDetailEntity.copy(OrderDetailEntity.create(), {
  orderId: UNPAID,
  totalCost: 97.8,
  transactionFee: 0.98,
  stripetransactionFee: 2.84,
});
const row = OrderListResult.copy(OrderListResult.create(), { orderId: UNPAID, totalCost: 97.8 });
const paidReload = OrderTabAction.onReloadByFilters([0, 1, 2]);
/**
 * Waits 20 ms so a late WeChat result has time to arrive. Checks that something did not happen
 * need this, because `vi.waitFor` can only wait for something that does.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('repay from the order detail', () => {
  it('a paid card reloads the detail and the tabs 0, 1, 2, and opens no success page', async () => {
    const detailPage = page();
    picker.answer = PayType.card;
    await repayFromDetail(detailPage, detail);
    expect(picker.opened).toEqual([detail]);
    expect(await demo.bodies('stripe/single')).toEqual([{ orderId: UNPAID, paymentId: 'pm_card_demo' }]);
    expect(detailPage.reload).toHaveBeenCalledOnce();
    expect(tabs.received).toEqual([paidReload]);
    expect(detailPage.pushed).toEqual([]);
  });

  it('an abandoned picker says "支付取消" and sends nothing', async () => {
    const detailPage = page();
    await repayFromDetail(detailPage, detail);
    expect(toast).toHaveBeenCalledWith('支付取消');
    // With no pay type chosen the run returns before it enters `oneAtATime`, so neither a payment
    // request nor any other has gone out.
    expect(await demo.requests()).toEqual([]);
    expect(detailPage.reload).not.toHaveBeenCalled();
  });

  // The two rows take different ways through `showUnpaid`: a refused request ends as
  // "requestFailed" and shows the server's message, while a declined card ends as "notPaid" and
  // shows the fixed text.
  it.each([
    [
      'a refused request shows its message',
      () => demo.fault('stripe/single', '500'),
      '服务器繁忙，请稍后重试',
    ],
    ['a declined card shows "支付失败"', async () => stripe.setPayOutcome(DemoPayOutcome.failed), '支付失败'],
  ])('%s and leaves the page as it was', async (_, arrange, message) => {
    const detailPage = page();
    picker.answer = PayType.card;
    await arrange();
    await repayFromDetail(detailPage, detail);
    expect(toast).toHaveBeenCalledWith(message);
    expect(detailPage.reload).not.toHaveBeenCalled();
    expect(tabs.received).toEqual([]);
  });

  it('a WeChat payment confirmed there reloads the detail and the tabs 0, 1, 2', async () => {
    const detailPage = page();
    // The subscription has to exist before the payment starts, since the outcome comes on the
    // kit's response stream and not from `repayFromDetail`.
    watchDetailWechatPay(detailPage);
    picker.answer = PayType.wechat;
    await repayFromDetail(detailPage, detail);
    expect(await demo.bodies('royalpay/repay')).toEqual([{ orderId: UNPAID, channel: 'Wechat' }]);
    // The run resolves once the kit has taken the payment, so the reload may come after it and is
    // waited for.
    await vi.waitFor(() => expect(detailPage.reload).toHaveBeenCalledOnce());
    expect(tabs.received).toEqual([paidReload]);
    expect(detailPage.pushed).toEqual([]);
  });
});

describe('repay from an order row', () => {
  it('the row gets the chosen pay type, or nothing with "支付取消"', async () => {
    const nav = page().navigator;
    expect(await pickRepayType(nav, row)).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('支付取消');
    picker.answer = PayType.card;
    expect(await pickRepayType(nav, row)).toBe(PayType.card);
    expect(picker.opened).toEqual([row, row]);
  });

  it('a paid card reloads the tabs 0, 1, 2 and pushes the success page without arguments', async () => {
    const tab = page();
    // The pay type comes with the request, so this run doesn't open the picker; the row has
    // already asked.
    await repayFromTab(tab, { orderId: UNPAID, payType: PayType.card });
    expect(tabs.received).toEqual([paidReload]);
    expect(tab.pushed).toEqual(['page/orderSuccess null']);
  });

  it('a second repay of the order on its way sends nothing; a dismiss meanwhile leaves its spinner', async () => {
    const tab = page();
    // The 300 ms delay keeps the first payment pending long enough for the dismiss and the second
    // repay to fall inside it.
    await demo.fault('stripe/single', 'slow', { ms: 300 });
    const paying = repayFromTab(tab, { orderId: UNPAID, payType: PayType.card });
    // Waits for the first request to be on record, so the second repay surely meets a run under
    // way.
    await vi.waitFor(async () => expect(await demo.requests('stripe/single')).toHaveLength(1));
    Loading.dismiss();
    expect(Loading.isShowing()).toBe(true);
    await repayFromTab(tab, { orderId: UNPAID, payType: PayType.card });
    await paying;
    expect(await demo.requests('stripe/single')).toHaveLength(1);
    expect(tab.pushed).toEqual(['page/orderSuccess null']);
    expect(Loading.isShowing()).toBe(false);
  });

  it('a WeChat payment from one tab is handled by that tab alone', async () => {
    // All three pages listen to the same kit, and a result names no payment. Only `paying` matches
    // the stored payer, so the other tab and the detail must ignore the result.
    const [paying, other, detailBeneath] = [page(), page(), page()];
    watchTabWechatPay(paying);
    watchTabWechatPay(other);
    watchDetailWechatPay(detailBeneath);
    await repayFromTab(paying, { orderId: UNPAID, payType: PayType.wechat });
    await vi.waitFor(() => expect(paying.reload).toHaveBeenCalledOnce());
    await settle();
    expect(paying.pushed).toEqual(['page/orderSuccess null']);
    expect(other.reload).not.toHaveBeenCalled();
    expect(other.pushed).toEqual([]);
    expect(detailBeneath.reload).not.toHaveBeenCalled();
  });

  it('a WeChat payment not made says "支付失败"; the tab stays', async () => {
    const tab = page();
    watchTabWechatPay(tab);
    wechat.setPayOutcome(DemoPayOutcome.failed);
    await repayFromTab(tab, { orderId: UNPAID, payType: PayType.wechat });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('支付失败'));
    expect(tab.reload).not.toHaveBeenCalled();
    expect(tab.pushed).toEqual([]);
  });

  it('a page gone before the result hears nothing of it', async () => {
    const tab = page();
    watchTabWechatPay(tab);
    await repayFromTab(tab, { orderId: UNPAID, payType: PayType.wechat });
    // The last page pushed is this test's tab. Its abort comes after the kit took the payment but
    // before the result, and it both ends the subscription and clears the payer.
    pages.at(-1)!.abort('cancelled');
    await settle();
    expect(tab.reload).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { recordActions } from '../../../test_support/record_actions';
import { setUpDemo } from '../../../test_support/demo';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { setStripeKit } from '../../../platform/stripe';
import { WebStripeKit } from '../../../platform/stripe/web_stripe';
import { setWechatKit, setWechatPayKit } from '../../../platform/wechat';
import { WebWechatKit } from '../../../platform/wechat/web_wechat';
import { DemoPayOutcome } from '../../../platform/demo_payment';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import type { SingleDialogProps } from '../../dialog/single_dialog/single_dialog';
import { CartAction } from '../../cart/cart/action';
import { PayType } from '../pay/pay_type';
import { OrderConfirmAction } from './action';
import { orderConfirmEffects } from './effect';
import { orderConfirmReducers } from './reducer';
import {
  ConfirmOrderType,
  ConfirmScreen,
  confirmScreen,
  initOrderConfirmState,
  type OrderConfirmArgs,
  type OrderConfirmState,
} from './state';
import { until } from '../../../test_support/wait';

// The real wait for the view is replaced by one that resolves at once, so `init` goes on to its
// request in the node environment.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
// Preloading images does nothing here, since there is no document to load them into.
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));
/**
 * `vi.mock` factories are lifted above the imports, so what they share with the tests has to be
 * lifted too, with `vi.hoisted`. An `answer` of undefined stands for a picker closed without a
 * choice.
 */
const picker = vi.hoisted(() => ({ answer: undefined as number | undefined, opened: [] as unknown[] }));
// The comma expression records the amounts and then gives the answer. `answer` is read at the
// call, so a test may set it any time before it submits.
vi.mock('../pay/pay_picker', () => ({
  pickPayType: async (_: unknown, amounts: unknown) => (picker.opened.push(amounts), picker.answer),
}));
/**
 * The props of each dialog shown are kept here, and a test plays the user by calling their
 * `onConfirm` itself.
 */
const sheets = vi.hoisted((): SingleDialogProps[] => []);
// The promise resolves at once without confirming anything.
vi.mock('../../dialog/single_dialog/single_dialog', () => ({
  showSingleDialog: (_: unknown, props: SingleDialogProps) => (sheets.push(props), Promise.resolve()),
}));

const demo = setUpDemo({ signedIn: true });

/**
 * The spy has no replacement body, so the real toast code still runs while its calls are recorded.
 */
const toast = vi.spyOn(Toast, 'show');
type Route = [op: string, name: string | undefined, args: unknown];
let nav: FakeNavigator;
/**
 * Pushes and replaces keep their name and arguments; other navigation keeps just its operation.
 * Expectations can therefore compare plain triples.
 */
const routes = (): Route[] =>
  nav.calls.map((call) =>
    call.op === 'push' || call.op === 'replace'
      ? [call.op, call.name, call.args]
      : [call.op, undefined, undefined],
  );

let stripe: WebStripeKit;
let wechat: WebWechatKit;
let cart: ReturnType<typeof recordActions>;
/**
 * Stores opened by a test, kept so that `afterEach` can dispose them even when the test fails
 * halfway.
 */
const stores: { dispose(): void }[] = [];

beforeEach(async () => {
  toast.mockClear();
  nav = fakeNavigator({ closesAtOnce: true });
  // The array is emptied in place because the mock above holds this same array.
  sheets.length = 0;
  picker.answer = undefined;
  picker.opened.length = 0;
  // The overlay is shared by the whole module, so one left open by an earlier test would spoil the
  // `Loading.isShowing()` checks.
  Loading.dismiss();
  // New kits for each test, so recorded calls and chosen pay outcomes don't carry over.
  stripe = new WebStripeKit();
  setStripeKit(stripe);
  wechat = new WebWechatKit();
  // One object serves both as the WeChat kit and as its payment kit, so `setInstalled` and
  // `setPayOutcome` act on what the page uses for either.
  setWechatKit(wechat);
  setWechatPayKit(wechat);
  cart = recordActions(CartAction);
});
afterEach(() => {
  cart.dispose();
  // `splice(0)` empties the list while handing over its contents, so no store is disposed twice.
  for (const store of stores.splice(0)) store.dispose();
});

/**
 * A signed-in user who is not a member.
 */
const nonMember = new AppUser(UserEntity.copy(UserEntity.create(), { isVip: false }));

/**
 * Without arguments this is the page as opened from the cart; no chain or sku is given.
 */
function confirmPage(args: OrderConfirmArgs = {}) {
  // The user is put in by hand, because this store is created directly and not through the page
  // definition.
  const initial: OrderConfirmState = { ...initOrderConfirmState(args), user: nonMember };
  const store = createStore(
    { actions: OrderConfirmAction, reducers: orderConfirmReducers, effects: orderConfirmEffects },
    initial,
    { navigator: nav },
  );
  stores.push(store);
  return store;
}
type ConfirmStore = ReturnType<typeof confirmPage>;

const lastRoute = () => routes().at(-1);

/** A confirmation of the cart of two shops, shown, after further scenarios. */
async function shown(...more: string[]): Promise<ConfirmStore> {
  // Scenarios are seeded one after another, `cartTwoShops` first, so a later one builds on that
  // cart.
  for (const scenario of ['cartTwoShops', ...more]) await demo.seed(scenario);
  const store = confirmPage();
  store.dispatch(OrderConfirmAction.init());
  // Waits for the end of loading, not for success: tests of a failed first request come through
  // here as well.
  await until(() => confirmScreen(store.getState()) !== ConfirmScreen.loading);
  return store;
}

/**
 * Submits and waits until some page has replaced this one. Use it only where the submission leaves
 * the page; where the page stays, the wait has nothing to end it, so those tests wait for a toast.
 */
async function submitted(store: ConfirmStore): Promise<void> {
  store.dispatch(OrderConfirmAction.onSubmitOrder());
  await until(() => routes().some(([op]) => op === 'replace'));
}

describe('the confirmation', () => {
  it('asks for the cart selection once shown, and shows its shops', async () => {
    const store = await shown();
    // The cart needs no product in the body: the server already knows the selection, and the type,
    // address and remark keys are absent while nothing is chosen.
    expect(await demo.bodies('order/confirm')).toEqual([{ buyVip: false }]);
    expect(confirmScreen(store.getState())).toBe(ConfirmScreen.ready);
    expect(store.getState().orderConfirmEntity?.shops?.map((s) => s.shopName)).toEqual([
      '塔斯曼蜂蜜工坊',
      '布里斯班美妆屋',
    ]);
  });

  // The fault is set before the page opens, so it hits the first request and there are no earlier
  // figures to keep.
  it('a failed first request shows the failure view and says why', async () => {
    await demo.fault('order/confirm', '500');
    const store = await shown();
    expect(confirmScreen(store.getState())).toBe(ConfirmScreen.failed);
    expect(toast).toHaveBeenCalledWith('服务器繁忙，请稍后重试');
  });

  it('a failed reload puts the previous type back beside the figures it had', async () => {
    const store = await shown();
    // Kept to compare by identity further down: a failure must leave the very same entity in the
    // state, not an equal copy.
    const before = store.getState().orderConfirmEntity;
    store.dispatch(OrderConfirmAction.onSelectOrderType());
    // Set after the page is shown, so the first confirmation succeeds and the reload alone fails.
    await demo.fault('order/confirm', '500');
    sheets[0]!.onConfirm?.({ index: ConfirmOrderType.giftAustralia, value: '送礼(澳)' });
    // The toast is enough to wait for: `requestData` shows it and dispatches the answer without an
    // await between them, so the state is already restored when the wait ends.
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('服务器繁忙，请稍后重试');
    expect(store.getState().orderTypeIndex).toBe(ConfirmOrderType.self);
    expect(store.getState().orderConfirmEntity).toBe(before);
    expect(Loading.isShowing()).toBe(false);

    // The orders are those of the confirmation shown: an own purchase, no gift keys.
    await submitted(store);
    // `remark` is empty because none was typed.
    expect(await demo.bodies('order/create')).toEqual([{ remark: [] }]);
  });

  // A refusal leaves the server with the old choices, but a lost answer leaves them unknown. The
  // reducer records that as `basisSettled: false`, and submitting must then confirm once more
  // before it creates.
  it('a reload with no answer: "确认下单" first has the shown choices confirmed again', async () => {
    const store = await shown();
    const before = store.getState().orderConfirmEntity;
    store.dispatch(OrderConfirmAction.onSelectOrderType());
    // The server takes self-pickup, but its answer is lost.
    await demo.fault('order/confirm', 'lost');
    sheets[0]!.onConfirm?.({ index: ConfirmOrderType.selfPickup, value: '自取' });
    await until(() => toast.mock.calls.length > 0);
    // The page shows an own purchase again while the server may hold self-pickup.
    expect(store.getState()).toMatchObject({ orderTypeIndex: ConfirmOrderType.self, basisSettled: false });
    expect(store.getState().orderConfirmEntity).toBe(before);

    await submitted(store);
    const confirms = await demo.bodies('order/confirm');
    // In order: the first load, the self-pickup request whose answer was lost, and the repeat for
    // the choices shown, sent by the submission.
    expect(confirms).toEqual([{ buyVip: false }, { buyVip: false, isselfPick: true }, { buyVip: false }]);
    expect(await demo.requests('order/create')).toHaveLength(1);
    // One creation makes one order for each of the two shops.
    expect(store.getState().orderCreateEntity?.orderIds).toHaveLength(2);
  });

  it('leaving while the first request runs cancels it without a toast', async () => {
    await demo.seed('cartTwoShops');
    await demo.fault('order/confirm', 'slow', { ms: 300 });
    const store = confirmPage();
    store.dispatch(OrderConfirmAction.init());
    // The store is disposed only after the server has seen the request, so the cancellation hits a
    // running one.
    await vi.waitFor(async () => expect(await demo.requests('order/confirm')).toHaveLength(1));
    store.dispose();
    // 400 ms outlasts the 300 ms delay, so a late answer would have had time to raise its toast.
    await new Promise((r) => setTimeout(r, 400));
    // Calls with an empty text are left out; what counts is that no message appeared.
    expect(toast.mock.calls.filter(([text]) => text)).toEqual([]);
  });
});

describe('"确认下单"', () => {
  it('an own purchase without an address is stopped before anything is sent', async () => {
    const store = await shown('noAddresses');
    expect(store.getState().orderConfirmEntity?.needAddress).toBe(true);
    store.dispatch(OrderConfirmAction.onSubmitOrder());
    // Nothing is awaited after the dispatch, so the address check has to run synchronously in the
    // effect.
    expect(toast).toHaveBeenCalledWith('请添加收货地址');
    expect(await demo.requests('order/create')).toEqual([]);
  });

  it('a refused creation says why; no picker, no cart reload, the page stays', async () => {
    const store = await shown();
    // Seeded after the confirmation is shown, so that one passes and the creation is what gets
    // refused.
    await demo.seed('checkoutCreateRefused');
    store.dispatch(OrderConfirmAction.onSubmitOrder());
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('商品库存不足，请返回购物车修改');
    expect(picker.opened).toEqual([]);
    expect(cart.received).toEqual([]);
    expect(routes()).toEqual([]);
  });

  // The orders exist though the page got no reply. The second read finds unpaid orders of these
  // shops that the first did not have, which counts as created, without a second create.
  it('"order/create" carried out, its answer lost: the unpaid orders read again hold it, and they open', async () => {
    const store = await shown();
    await demo.fault('order/create', 'lost');
    await submitted(store);
    expect(toast).toHaveBeenCalledWith('网络异常，请检查你的网络！');
    expect(lastRoute()).toEqual(['replace', 'page/orderList', { index: 1 }]);
    expect(picker.opened).toEqual([]);
    expect(cart.received).toEqual([CartAction.onVisibility()]);
    expect(await demo.requests('order/create')).toHaveLength(1);
    // Read just before the create and again after it.
    expect((await demo.requests('order/list')).map((r) => r.query.status)).toEqual(['1', '1']);
  });

  // Both faults leave the server without new orders, so the read back finds none and it is sound
  // to let the user try again.
  it.each([['drop' as const], ['html' as const]])(
    '"order/create" never carried out (%s): the page stays as typed, says so, and the next tap creates',
    async (fault) => {
      const store = await shown();
      const typed = store.getState();
      await demo.fault('order/create', fault);
      store.dispatch(OrderConfirmAction.onSubmitOrder());
      // The toast alone is not the end of the submission, so the overlay must be gone too before
      // the state is compared.
      await until(() => toast.mock.calls.length > 0 && !Loading.isShowing());
      expect(toast.mock.calls).toEqual([['网络异常，请检查你的网络！']]);
      // Each reducer returns a new object, so the same reference proves that none ran.
      expect(store.getState()).toBe(typed);
      expect(routes()).toEqual([]);
      expect(cart.received).toEqual([]);

      await submitted(store);
      // The failed attempt and the repeated one.
      expect(await demo.requests('order/create')).toHaveLength(2);
      expect(store.getState().orderCreateEntity?.orderIds).toHaveLength(2);
    },
  );

  // With the list failing, the first read gives undefined and `readBack` can't tell either way.
  // Staying would invite a second set of orders, so the page moves on to the unpaid ones.
  it('"order/create" without an answer, the unpaid orders unread: the orders may exist, so they open', async () => {
    const store = await shown();
    await demo.fault('order/create', 'drop');
    await demo.fault('order/list', '500');
    await submitted(store);
    expect(lastRoute()).toEqual(['replace', 'page/orderList', { index: 1 }]);
    expect(cart.received).toEqual([CartAction.onVisibility()]);
    expect(await demo.requests('order/create')).toHaveLength(1);
  });

  it('a double tap creates one order', async () => {
    const store = await shown();
    // The delay keeps the first creation running while the second tap arrives.
    await demo.fault('order/create', 'slow', { ms: 200 });
    store.dispatch(OrderConfirmAction.onSubmitOrder());
    store.dispatch(OrderConfirmAction.onSubmitOrder());
    await submitted(store);
    expect(await demo.requests('order/create')).toHaveLength(1);
  });

  // `picker.answer` is still undefined from `beforeEach`. The orders were created before the
  // picker opened, so they remain and wait for payment.
  it('abandoning the picker ends on the unpaid orders; the cart reloads', async () => {
    const store = await shown();
    await submitted(store);
    expect(await demo.bodies('order/create')).toEqual([{ remark: [] }]);
    expect(cart.received).toEqual([CartAction.onVisibility()]);
    expect(picker.opened).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('支付取消');
    expect(lastRoute()).toEqual(['replace', 'page/orderList', { index: 1 }]);
  });

  it('a card payment pays every created order and replaces the page with the success page', async () => {
    const store = await shown();
    picker.answer = PayType.card;
    await submitted(store);
    const created = store.getState().orderCreateEntity!;
    expect(created.orderIds).toHaveLength(2);
    // The picker gets the very entity the state holds, not a copy.
    expect(picker.opened[0]).toBe(created);
    // A single request carries the ids of both orders.
    expect(await demo.bodies('stripe/multiple')).toEqual([
      { orderIds: created.orderIds, paymentId: 'pm_card_demo' },
    ]);
    expect(stripe.calls.at(-1)).toMatchObject({ op: 'confirmPayment', paymentMethodId: 'pm_card_demo' });
    expect(lastRoute()).toEqual(['replace', 'page/orderSuccess', { buyVip: false }]);
  });

  // The first column only names the test; both outcomes must end alike.
  it.each([
    ['a declined card', DemoPayOutcome.failed],
    ['a closed card form', DemoPayOutcome.cancelled],
  ])('%s is not paid: "支付失败" and the unpaid orders', async (_, outcome) => {
    const store = await shown();
    picker.answer = PayType.card;
    stripe.setPayOutcome(outcome);
    await submitted(store);
    expect(toast).toHaveBeenCalledWith('支付失败');
    expect(lastRoute()).toEqual(['replace', 'page/orderList', { index: 1 }]);
  });

  it('WeChat Pay hands the parameters over with an integer timestamp; paid ends on the success page', async () => {
    const store = await shown();
    picker.answer = PayType.wechat;
    // Set before the submission, since the payment runs within it.
    wechat.setInstalled(true);
    await submitted(store);
    const created = store.getState().orderCreateEntity!;
    expect(await demo.bodies('royalpay')).toEqual([{ orderIds: created.orderIds, channel: 'Wechat' }]);
    const pay = wechat.calls.find((call) => call.op === 'pay');
    // Checking `op` narrows the recorded call to one that has a `request`. With no such call the
    // expression is false or undefined, so the expectation fails instead of throwing.
    expect(pay?.op === 'pay' && Number.isInteger(pay.request.timeStamp)).toBe(true);
    expect(lastRoute()).toEqual(['replace', 'page/orderSuccess', { buyVip: false }]);
  });

  it('a WeChat payment not made ends on the unpaid orders', async () => {
    const store = await shown();
    picker.answer = PayType.wechat;
    wechat.setInstalled(true);
    wechat.setPayOutcome(DemoPayOutcome.cancelled);
    await submitted(store);
    expect(toast).toHaveBeenCalledWith('支付失败');
    expect(lastRoute()).toEqual(['replace', 'page/orderList', { index: 1 }]);
  });

  it('a refused payment request ends on the unpaid orders with its message', async () => {
    const store = await shown();
    picker.answer = PayType.card;
    // The creation still succeeds and only the payment request fails, hence the list of unpaid
    // orders and not a stay on the page.
    await demo.fault('stripe/multiple', '500');
    await submitted(store);
    expect(toast).toHaveBeenCalledWith('服务器繁忙，请稍后重试');
    expect(lastRoute()).toEqual(['replace', 'page/orderList', { index: 1 }]);
  });
});

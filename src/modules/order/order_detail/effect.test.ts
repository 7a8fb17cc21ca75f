// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createStore, type Store } from '../../../framework/store';
import { recordActions } from '../../../test_support/record_actions';
import { setUpDemo } from '../../../test_support/demo';
import { Toast } from '../../../util/toast_util';
import { LoadStatus } from '../shared/load_status';
import { Loading } from '../../../widget/loading';
import type { WarningDialogProps } from '../../dialog/warning_dialog/warning_dialog';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { OrderTabAction } from '../order_tab/action';
import { OrderDetailAction } from './action';
import { orderDetailEffects } from './effect';
import { orderDetailReducers } from './reducer';
import { initOrderDetailState, type OrderDetailState } from './state';
import { until } from '../../../test_support/wait';

// The gift sheet is a view; its own tests cover it.
vi.mock('../../dialog/gift_order_dialog/show_gift_order_dialog', () => ({
  GiftOrderMode: { copyLink: 0, share: 1 },
  showGiftOrderDialog: () => undefined,
}));
// The `init` effect waits for `initFinish` before its first fetch; here that wait ends at once.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
/**
 * Hoisted because `vi.mock` factories are moved above the imports, where an ordinary constant of
 * this module would not be initialised yet.
 */
const dialogs = vi.hoisted((): WarningDialogProps[] => []);
vi.mock('../../dialog/warning_dialog/warning_dialog', () => ({
  // The promise stays open until a test calls `onConfirm`, as with a dialog nobody has answered.
  // The wrapper runs the caller's own `onConfirm` first and resolves after it.
  showWarningDialog: (_: unknown, props: WarningDialogProps) =>
    new Promise<void>((resolve) =>
      dialogs.push({ ...props, onConfirm: () => (props.onConfirm?.(), resolve()) }),
    ),
}));
// No payment runs in these tests: the watch that `init` starts gives back an empty function.
vi.mock('../pay/repay', () => ({ watchDetailWechatPay: () => () => undefined, repayFromDetail: vi.fn() }));

/**
 * Made anew before each test. `opened` hands this same object to the store, so setting
 * `nav.answer` afterwards still reaches the page.
 */
let nav: FakeNavigator;
/**
 * Records what is broadcast to the order tabs; `reloads` reads its answer from here.
 */
let tabs: ReturnType<typeof recordActions>;
/**
 * A spy without a replacement, so the real `show` still runs. `mockClear` drops the recorded calls
 * between tests and keeps the spy.
 */
const toast = vi.spyOn(Toast, 'show');
/**
 * Each store made by `opened`, kept so that `afterEach` can dispose of it even when a test fails
 * halfway.
 */
const stores: Store<OrderDetailState>[] = [];

const demo = setUpDemo({ signedIn: true });
beforeEach(async () => {
  // Emptied in place: the mock pushes into this very array, and a new one would not receive its
  // dialogs.
  dialogs.length = 0;
  toast.mockClear();
  nav = fakeNavigator();
  tabs = recordActions(OrderTabAction);
});
// The spinner and the clock are shared by all tests of the file, so both are put back here.
// `splice(0)` hands over the stores and empties the list in one step.
afterEach(() => {
  for (const store of stores.splice(0)) store.dispose();
  tabs.dispose();
  Loading.dismiss();
  vi.useRealTimers();
});

/**
 * Opens the page's store without a view and returns after the first reply, good or bad, since
 * `replies` counts both. A reply or fault meant for the first fetch has to be set up before this
 * call, one for a later request after it.
 */
async function opened(orderId: number) {
  const store = createStore(
    { actions: OrderDetailAction, reducers: orderDetailReducers, effects: orderDetailEffects },
    initOrderDetailState({ orderId }),
    { navigator: nav },
  );
  stores.push(store);
  store.dispatch(OrderDetailAction.init());
  await until(() => store.getState().replies > 0);
  return store;
}

/**
 * Counts the opening fetch too, so a length of 2 means one fetch more.
 */
const detailRequests = (orderId: number) => demo.requests(`order/detailV2/${orderId}`);
/**
 * One entry for each broadcast, with its tabs: `[[0, 1]]` is a single reload of the tabs 0 and 1.
 */
const reloads = () =>
  tabs.received.filter((a) => a.type === OrderTabAction.types.onReloadByFilters).map((a) => a.payload);
const toasted = (text: string) => toast.mock.calls.some(([shown]) => shown === text);

/**
 * An unpaid order, which is what `statusCode` 1 stands for here, with its two times in
 * milliseconds.
 */
function detailReply(times: { endTime: number; serverTime: number }) {
  return {
    body: JSON.stringify({ code: 200, message: '', content: { orderId: 3001, statusCode: 1, ...times } }),
  };
}

/** The countdown reads the clock: the clock and the timers go on together unless a pause is asked. */
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });

// 105 500 - 100 000 leaves 5 500 ms, floored to 5 seconds. The tick that brings 0 also dispatches
// `onReload`; the prepared reply is used up by then, so the second fetch gets the demo's own
// order.
it('counts the time to pay down by the second and fetches again when it is up', async () => {
  // Comes before the page opens, so that the countdown's deadline and timers are made on the fake
  // clock.
  fakeClock();
  await demo.reply('order/detailV2/3001', detailReply({ endTime: 105_500, serverTime: 100_000 }));
  const store = await opened(3001);
  expect(store.getState().secondsLeft).toBe(5);
  const seen: number[] = [];
  for (let i = 0; i < 5; i++) {
    await vi.advanceTimersByTimeAsync(1000);
    seen.push(store.getState().secondsLeft);
  }
  expect(seen).toEqual([4, 3, 2, 1, 0]);
  await until(() => store.getState().replies === 2);
  expect(await detailRequests(3001)).toHaveLength(2);
  // The real order has its pay window still open: a new countdown from the new reply.
  expect(store.getState().secondsLeft).toBeGreaterThan(60);
});

// 30 500 ms give 30 seconds, and 29 after the first tick. The clock then jumps 8 seconds with no
// timer run and goes on for one more: 29 - 8 - 1 = 20. Taking one off at each tick would show 28.
it('after time in which no timer ran, the next second shows the time really left', async () => {
  fakeClock();
  await demo.reply('order/detailV2/3001', detailReply({ endTime: 130_500, serverTime: 100_000 }));
  const store = await opened(3001);
  await vi.advanceTimersByTimeAsync(1000);
  expect(store.getState().secondsLeft).toBe(29);
  // Eight seconds pass on the clock while the page's timers are held.
  vi.setSystemTime(Date.now() + 8000);
  await vi.advanceTimersByTimeAsync(1000);
  expect(store.getState().secondsLeft).toBe(20);
});

// 999 ms floor to 0, which is not the -1 of an order without a countdown. `startCountdown` returns
// at once for 0, so even five seconds later there has been no second fetch.
it('a pay window under a second shows zero and never ticks', async () => {
  fakeClock();
  await demo.reply('order/detailV2/3001', detailReply({ endTime: 100_999, serverTime: 100_000 }));
  const store = await opened(3001);
  expect(store.getState().secondsLeft).toBe(0);
  // Nothing counts: no timer waits for a second to come.
  expect(vi.getTimerCount()).toBe(0);
  await vi.advanceTimersByTimeAsync(5000);
  expect(await detailRequests(3001)).toHaveLength(1);
});

// The status 6 arrives with a new reply. As it isn't the unpaid status, `secondsToPay` gives -1
// and the countdown is gone.
it('cancels after "确定": fetches itself again and reloads the tabs 0 and 1', async () => {
  const store = await opened(3001);
  store.dispatch(OrderDetailAction.onCancelOrder());
  // The dialog opens some time after the dispatch, so the press has to wait for it.
  await until(() => dialogs.length === 1);
  dialogs[0].onConfirm!();
  await until(() => store.getState().detail?.statusCode === 6);
  expect(store.getState().secondsLeft).toBe(-1);
  expect(reloads()).toEqual([[0, 1]]);
  expect(toasted('取消成功')).toBe(true);
  expect(Loading.isShowing()).toBe(false);
});

it('deleting a finished order reloads "全部" only, then closes the page', async () => {
  const store = await opened(3010);
  store.dispatch(OrderDetailAction.onDeleteOrder());
  await until(() => dialogs.length === 1);
  dialogs[0].onConfirm!();
  // The reload and the toast are checked without a further wait: both have to be there by the time
  // the page closes.
  await until(() => nav.calls.some((call) => call.op === 'pop'));
  expect(reloads()).toEqual([[0]]);
  expect(toasted('删除成功')).toBe(true);
  expect(Loading.isShowing()).toBe(false);
});

// An order the server no longer knows counts as deleted: success toast, page closed, tab 0
// reloaded. With the other refusal the server's message is shown, the page stays and no tab
// reloads.
it.each([
  ['订单不存在', true],
  ['删除失败', false],
])('a deletion refused with "%s": closed as deleted %s', async (message, closed) => {
  await demo.reply('order/3010', { body: `{"code": 400, "message": "${message}", "content": null}` });
  const store = await opened(3010);
  store.dispatch(OrderDetailAction.onDeleteOrder());
  await until(() => dialogs.length === 1);
  dialogs[0].onConfirm!();
  await until(() => toasted(closed ? '删除成功' : message));
  expect(nav.calls.some((call) => call.op === 'pop')).toBe(closed);
  expect(reloads()).toEqual(closed ? [[0]] : []);
  expect(Loading.isShowing()).toBe(false);
});

it("a change keeps its spinner through a pull-down's reply and ignores a press meanwhile", async () => {
  const store = await opened(3006);
  // The delay holds the change open long enough for a pull-down's reply and a second press to fall
  // within it.
  await demo.fault('order/3006', 'slow', { ms: 300 });
  store.dispatch(OrderDetailAction.onConfirmReceive());
  await until(() => dialogs.length === 1);
  dialogs[0].onConfirm!();
  // The change has to have reached the server before the pull-down starts, or the two could
  // overlap in another order.
  await vi.waitFor(async () => expect(await demo.requests('order/3006')).toHaveLength(1));
  store.dispatch(OrderDetailAction.onPullDown());
  await until(() => store.getState().replies === 2);
  // The pull-down's reply is in, yet the spinner belongs to the change, which still runs.
  expect(Loading.isShowing()).toBe(true);

  // This press comes to nothing: at the end there is still one dialog and one request.
  store.dispatch(OrderDetailAction.onConfirmReceive());
  await until(() => toasted('确认收货成功'));
  // Its own fetch after the change ends the spinner, with the order as it now is.
  await until(() => !Loading.isShowing());
  expect(store.getState().detail?.statusCode).toBe(4);
  expect(dialogs).toHaveLength(1);
  expect(await demo.requests('order/3006')).toHaveLength(1);
});

it('leaving the page while its request runs shows no message', async () => {
  const store = await opened(3006);
  await demo.fault('order/3006', 'slow', { ms: 300 });
  store.dispatch(OrderDetailAction.onConfirmReceive());
  await until(() => dialogs.length === 1);
  dialogs[0].onConfirm!();
  // Gives the request time to start, well within its 300 ms, so that `dispose` meets it under way.
  await new Promise((resolve) => setTimeout(resolve, 50));
  store.dispose();
  await until(() => !Loading.isShowing());
  // Waits past the moment the slowed reply was due, so a late toast or reload would be caught by
  // the checks.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(toast.mock.calls.filter(([text]) => text)).toEqual([]);
  expect(reloads()).toEqual([]);
});

it('changes the address to the one picked: reloads, tabs 0, 1, 2, and the toast half a second later', async () => {
  const store = await opened(3001);
  // What the pushed address list hands back; the effect reads nothing but its `id`. The toast is
  // the last step of the change, so once it shows the rest can be checked without waiting.
  nav.answer = { id: 502 };
  store.dispatch(OrderDetailAction.onChangeAddress());
  await until(() => toasted('修改地址成功'));
  const [request] = await demo.requests('order/updateOrderAddress');
  expect(request.query).toEqual({ orderId: '3001', addressId: '502' });
  expect(nav.calls[0]).toMatchObject({ op: 'push', name: 'page/addressList', args: { isSelectMode: true } });
  expect(reloads()).toEqual([[0, 1, 2]]);
  expect(await detailRequests(3001)).toHaveLength(2);
});

it('binds the identity card picked from the list; every tab that shows the hint reloads', async () => {
  const store = await opened(3006);
  // The picked id is sent as `idCardIndex` and turns up under that name in the order fetched
  // afterwards.
  nav.answer = { id: 701 };
  store.dispatch(OrderDetailAction.onBindIdcard());
  await until(() => toasted('绑定身份证信息成功'));
  expect(nav.calls[0]).toMatchObject({ op: 'push', name: 'page/idcardList', args: { id: -1 } });
  expect((await demo.requests('order/bindIdcard'))[0].body).toEqual({ orderId: 3006, idCardIndex: 701 });
  // 3006 is shipped: "待收货" shows its card hint too.
  expect(reloads()).toEqual([[0, 1, 2, 3]]);
  // The toast doesn't wait for the order's new reply, so that gets a wait of its own.
  await until(() => store.getState().detail?.idCardIndex === 701);
});

// With no order to keep, the failure goes into the state and not just into a toast. The fault is
// spent on the first request, so the retry gets the order.
it('a failed first fetch shows the error view with why; "重试" fetches the order', async () => {
  await demo.fault('order/detailV2/3001', '500');
  const store = await opened(3001);
  expect(store.getState()).toMatchObject({ status: LoadStatus.failed, message: '服务器繁忙，请稍后重试' });
  expect(store.getState().detail).toBeUndefined();
  store.dispatch(OrderDetailAction.onRetry());
  // Read without a wait: `retryStarted` is dispatched before the fetch begins.
  expect(store.getState().status).toBe(LoadStatus.loading);
  await until(() => store.getState().detail?.orderId === 3001);
  expect(store.getState().status).toBe(LoadStatus.loaded);
});

// The failed reply still raises `replies`, which is what this test waits for; status and order
// stay as they were.
it('a failed later fetch keeps the order shown and says why', async () => {
  const store = await opened(3001);
  await demo.fault('order/detailV2/3001', '500');
  store.dispatch(OrderDetailAction.onPullDown());
  await until(() => store.getState().replies === 2);
  expect(toasted('服务器繁忙，请稍后重试')).toBe(true);
  expect(store.getState()).toMatchObject({ status: LoadStatus.loaded, detail: { orderId: 3001 } });
});

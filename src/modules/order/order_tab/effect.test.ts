// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore, broadcast, type Store } from '../../../framework/store';
import { recordActions } from '../../../test_support/record_actions';
import { ListStatus } from '../../../framework/paged_list';
import { setUpDemo } from '../../../test_support/demo';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import type { OrderListResult } from '../../../dto/order_list_entity';
import type { WarningDialogProps } from '../../dialog/warning_dialog/warning_dialog';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { OrderTabAction, OrderTabActionCreator } from './action';
import { orderTabEffects } from './effect';
import { orderTabReducers } from './reducer';
import { initOrderTabState, type OrderTabState } from './state';
import { until } from '../../../test_support/wait';

// The gift sheet is a view; its own tests cover it.
vi.mock('../../dialog/gift_order_dialog/show_gift_order_dialog', () => ({
  GiftOrderMode: { copyLink: 0, share: 1 },
  showGiftOrderDialog: () => undefined,
}));
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));
const dialogs = vi.hoisted((): WarningDialogProps[] => []);
vi.mock('../../dialog/warning_dialog/warning_dialog', () => ({
  showWarningDialog: (_: unknown, props: WarningDialogProps) =>
    new Promise<void>((resolve) =>
      dialogs.push({ ...props, onConfirm: () => (props.onConfirm?.(), resolve()) }),
    ),
}));
const repay = vi.hoisted(() => ({ pick: vi.fn(), run: vi.fn() }));
vi.mock('../pay/repay', () => ({
  watchTabWechatPay: () => () => undefined,
  pickRepayType: repay.pick,
  repayFromTab: repay.run,
}));

const toast = vi.spyOn(Toast, 'show');
const stores: Store<OrderTabState>[] = [];

const demo = setUpDemo({ signedIn: true });
beforeEach(async () => {
  dialogs.length = 0;
  toast.mockClear();
  repay.pick.mockReset();
  repay.run.mockReset();
});
afterEach(() => {
  for (const store of stores.splice(0)) store.dispose();
  Loading.dismiss();
});

function tab(status: number) {
  const store = createStore(
    { actions: OrderTabAction, reducers: orderTabReducers, effects: orderTabEffects },
    initOrderTabState({ status }),
    { navigator: fakeNavigator() },
  );
  stores.push(store);
  return store;
}

async function shown(status: number) {
  const store = tab(status);
  store.dispatch(OrderTabAction.init());
  await until(() => [ListStatus.loaded, ListStatus.failed].includes(store.getState().list.status));
  return store;
}

const ids = (store: Store<OrderTabState>) => store.getState().list.items?.map((order) => order.orderId);
const listRequests = async (status: number) =>
  (await demo.requests('order/list')).filter((r) => r.query.status === String(status));

it.each([
  [0, [3001, 3002, 3003, 3005, 3004, 3006, 3007, 3008, 3009, 3010]],
  [1, [3001, 3002]],
  [3, [3006, 3007]],
  [4, [3008, 3009]],
])('the tab of status %s lists its orders, newest first', async (status, orders) => {
  const store = await shown(status);
  expect(ids(store)).toEqual(orders);
  const [request] = await listRequests(status);
  expect(request.query).toEqual({ currentPage: '1', numberPerPage: '10', status: String(status) });
});

it('pulls up page after page until the last, then asks no more', async () => {
  await demo.seed('ordersMany');
  const store = await shown(0);
  for (const held of [20, 30, 34]) {
    store.dispatch(OrderTabAction.onLoadMore());
    await until(() => store.getState().list.items?.length === held);
  }
  expect(store.getState().list.hasMore).toBe(false);
  store.dispatch(OrderTabAction.onLoadMore());
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect((await listRequests(0)).map((r) => r.query.currentPage)).toEqual(['1', '2', '3', '4']);
});

it('a failed first page is silent and leaves the list unloaded; a pull-down loads it', async () => {
  await demo.fault('order/list', '500');
  const store = await shown(2);
  expect(store.getState().list).toMatchObject({ status: ListStatus.failed, items: undefined });
  expect(toast).not.toHaveBeenCalledWith(expect.stringMatching(/./));
  store.dispatch(OrderTabAction.onPullDown());
  await until(() => store.getState().list.items?.length === 3);
});

describe('reloads asked for by other pages', () => {
  it('reload the loaded tabs whose status is named, from page 1', async () => {
    const [all, unpaid, paid] = [await shown(0), await shown(1), await shown(2)];
    await demo.fault('order/list', '500');
    const failed = await shown(3);
    broadcast(OrderTabActionCreator.onReloadByFilters([0, 1, 3]));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await listRequests(0)).map((r) => r.query.currentPage)).toEqual(['1', '1']);
    expect(await listRequests(1)).toHaveLength(2);
    expect(await listRequests(2)).toHaveLength(1);
    // Its only reply failed: named or not, it waits for a pull-down.
    expect(await listRequests(3)).toHaveLength(1);
    expect([all, unpaid, paid, failed].map((s) => s.getState().list.status)).toEqual([
      ListStatus.loaded,
      ListStatus.loaded,
      ListStatus.loaded,
      ListStatus.failed,
    ]);
  });
});

describe('the actions of a row', () => {
  const row = (store: Store<OrderTabState>, orderId: number): OrderListResult =>
    store.getState().list.items!.find((order) => order.orderId === orderId)!;

  it('cancels after "确定": the unpaid tab drops the order and the overlay goes with its reload', async () => {
    const [all, unpaid] = [await shown(0), await shown(1)];
    const tabs = recordActions(OrderTabAction);
    unpaid.dispatch(OrderTabAction.onCancelOrder(row(unpaid, 3001)));
    await until(() => dialogs.length === 1);
    expect(dialogs[0]).toMatchObject({ content: '确定要取消订单吗？', confirm: '确定' });
    dialogs[0].onConfirm!();
    await until(() => ids(unpaid)?.join() === '3002');
    expect(toast).toHaveBeenCalledWith('取消成功');
    expect(tabs.received.map((a) => a.payload)).toContainEqual([0, 1]);
    expect(row(all, 3001)).toBeDefined();
    await until(() => row(all, 3001).status === '已取消');
    expect(Loading.isShowing()).toBe(false);
    tabs.dispose();
  });

  it("a change keeps its spinner through another reload's reply, ignores a press meanwhile, and ends with its tab's reload", async () => {
    const [all, shipped] = [await shown(0), await shown(3)];
    await demo.fault('order/3006', 'slow', { ms: 300 });
    shipped.dispatch(OrderTabAction.onConfirmReceive(row(shipped, 3006)));
    await until(() => dialogs.length === 1);
    dialogs[0].onConfirm!();
    await vi.waitFor(async () => expect(await demo.requests('order/3006')).toHaveLength(1));
    const before = all.getState().list.items;
    all.dispatch(OrderTabAction.onPullDown());
    await until(() => all.getState().list.items !== before);
    expect(Loading.isShowing()).toBe(true);

    shipped.dispatch(OrderTabAction.onConfirmReceive(row(shipped, 3006)));
    await until(() => toast.mock.calls.some(([text]) => text === '确认收货成功'));
    await until(() => !Loading.isShowing());
    expect(ids(shipped)).toEqual([3007]);
    expect(dialogs).toHaveLength(1);
    expect(await demo.requests('order/3006')).toHaveLength(1);
  });

  it('"取消" of the confirmation sends nothing', async () => {
    const store = await shown(3);
    store.dispatch(OrderTabAction.onConfirmReceive(row(store, 3006)));
    await until(() => dialogs.length === 1);
    expect(dialogs[0].content).toBe('请确定您已收到商品哦');
    dialogs.length = 0;
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await demo.requests('order/3006')).toHaveLength(0);
  });

  it.each([
    [3011, [0]],
    [3010, [0, 4]],
  ])('deleting order %s reloads the tabs %j', async (orderId, filters) => {
    const store = await shown(0);
    store.dispatch(OrderTabAction.onLoadMore());
    await until(() => store.getState().list.items?.length === 11);
    const tabs = recordActions(OrderTabAction);
    store.dispatch(OrderTabAction.onDeleteOrder(row(store, orderId)));
    await until(() => dialogs.length === 1);
    expect(dialogs[0].content).toBe('确定要删除订单吗');
    dialogs[0].onConfirm!();
    await until(() => toast.mock.calls.some(([text]) => text === '删除成功'));
    expect(
      tabs.received.filter((a) => a.type === OrderTabAction.types.onReloadByFilters).map((a) => a.payload),
    ).toEqual([filters]);
    await until(() => !ids(store)?.includes(orderId));
    tabs.dispose();
  });

  it('a refused change shows the message, hides the overlay and reloads nothing', async () => {
    const store = await shown(1);
    await demo.reply('order/cancelOrder/3001', {
      body: '{"code": 400, "message": "订单已支付", "content": null}',
    });
    const tabs = recordActions(OrderTabAction);
    store.dispatch(OrderTabAction.onCancelOrder(row(store, 3001)));
    await until(() => dialogs.length === 1);
    dialogs[0].onConfirm!();
    await until(() => toast.mock.calls.some(([text]) => text === '订单已支付'));
    expect(Loading.isShowing()).toBe(false);
    expect(tabs.received.filter((a) => a.type === OrderTabAction.types.onReloadByFilters)).toEqual([]);
    tabs.dispose();
  });

  it('"立即付款" hands the chosen way to its own tab only, which pays once', async () => {
    const [unpaid, all] = [await shown(1), await shown(0)];
    repay.pick.mockResolvedValue(2);
    unpaid.dispatch(OrderTabAction.onNowPay(row(unpaid, 3002)));
    await until(() => repay.run.mock.calls.length === 1);
    expect(repay.run.mock.calls[0][1]).toEqual({ orderId: 3002, payType: 2 });
    void all;
  });

  it('an abandoned picker starts no payment', async () => {
    const store = await shown(1);
    repay.pick.mockResolvedValue(undefined);
    store.dispatch(OrderTabAction.onNowPay(row(store, 3001)));
    await until(() => repay.pick.mock.calls.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(repay.run).not.toHaveBeenCalled();
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import { getTokenStorageKit } from '../../../platform/token_storage';
import { setWechatKit, type WechatKit } from '../../../platform/wechat';
import { Toast } from '../../../util/toast_util';
import { recordingNavigator } from '../../auth/shared/test_navigator';
import { LoadStatus } from '../shared/load_status';
import { OrderLogisticAction } from './action';
import { deliveryLink, orderLogisticEffects } from './effect';
import { orderLogisticReducers } from './reducer';
import { initOrderLogisticState } from './state';

// Replaces the wait before the first load with one that resolves at once. Vitest hoists this call
// above the imports, so the effects already get the replacement.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));

let demo: TestDemo;
/**
 * A spy without its own implementation records the calls and still runs the real `show`.
 */
const toast = vi.spyOn(Toast, 'show');
const shares: unknown[] = [];
/**
 * Read at the moment `isInstalled` is called, so a test can switch it halfway through.
 */
let installed = false;
/**
 * Only these two methods exist; the cast hides the rest from the type checker, so a call to
 * another one would fail at run time.
 */
const wechat = {
  isInstalled: async () => installed,
  shareWebPage: async (share: unknown) => (shares.push(share), { status: 'done', value: undefined }),
} as unknown as WechatKit;

// The server has to be up before the client is configured, because its address is known only then.
beforeAll(async () => {
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
  await getTokenStorageKit().write('demo-token-1');
  setWechatKit(wechat);
});
afterAll(() => demo.close());
beforeEach(async () => {
  await demo.reset();
  toast.mockClear();
  shares.length = 0;
  installed = false;
});

/**
 * Tests the condition first and then every 10 ms, up to 300 times, so about three seconds at most.
 * The closing expectation turns a timeout into a failed test.
 */
async function until(holds: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !holds(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(holds()).toBe(true);
}

/**
 * Runs the real reducers and effects in a store without rendering a page, so `init` is dispatched
 * by hand to start the load.
 */
function opened(orderId: number) {
  const store = createStore(
    { actions: OrderLogisticAction, reducers: orderLogisticReducers, effects: orderLogisticEffects },
    initOrderLogisticState({ orderId }),
    { navigator: recordingNavigator() },
  );
  store.dispatch(OrderLogisticAction.init());
  return store;
}

it('shows every package of the order with its events', async () => {
  const store = opened(3006);
  await until(() => store.getState().entries !== undefined);
  // Compares the code and the first event of each package, which also fixes the order of the
  // packages.
  expect(store.getState().entries?.map((entry) => [entry.code, entry.result?.[0]?.context])).toEqual([
    ['AE300600001AU', '【上海市】快件已由本人签收，感谢使用澳邮中国快递'],
    ['ZT300600002AU', '【上海市】快件已到达上海转运中心'],
  ]);
});

it('a failed reply shows the error view with why; "重试" loads the packages', async () => {
  await demo.fault('order/track/3006', '500');
  const store = opened(3006);
  await until(() => store.getState().status === LoadStatus.failed);
  expect(store.getState().message).toBe('服务器繁忙，请稍后重试');
  expect(store.getState().entries).toBeUndefined();
  store.dispatch(OrderLogisticAction.onRetry());
  // Holds without waiting because the retry effect dispatches `retryStarted` before it sends the
  // request.
  expect(store.getState().status).toBe(LoadStatus.loading);
  await until(() => store.getState().entries?.length === 2);
});

it('shares the delivery page to a WeChat chat, or says WeChat is missing', async () => {
  const store = opened(3006);
  store.dispatch(OrderLogisticAction.onShare());
  await until(() => toast.mock.calls.some(([text]) => text === '抱歉，微信未安装无法分享'));
  // Checked only after the toast has appeared; any earlier, an empty list would prove nothing.
  expect(shares).toEqual([]);
  installed = true;
  store.dispatch(OrderLogisticAction.onShare());
  await until(() => shares.length === 1);
  const url = deliveryLink(3006);
  expect(url.endsWith('/delivery/3006')).toBe(true);
  expect(shares[0]).toMatchObject({
    scene: 'session',
    webPageUrl: url,
    title: '物流信息',
    description: url,
    thumbnail: { url: expect.stringMatching(/icon\/ic_launcher\.png$/), compress: true },
  });
});

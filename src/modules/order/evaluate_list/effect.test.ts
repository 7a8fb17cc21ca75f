// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { createStore, type Store } from '../../../framework/store';
import { recordActions } from '../../../test_support/record_actions';
import { setUpDemo } from '../../../test_support/demo';
import { Loading } from '../../../widget/loading';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { OrderTabAction } from '../order_tab/action';
import { LoadStatus } from '../shared/load_status';
import { EvaluateListAction } from './action';
import { evaluateListEffects } from './effect';
import { evaluateListReducers } from './reducer';
import { initEvaluateListState, type EvaluateListState } from './state';
import { until } from '../../../test_support/wait';

let nav: FakeNavigator;
let tabs: ReturnType<typeof recordActions>;
/**
 * Stores opened by the running test. The teardown's `splice(0)` empties the list as it disposes
 * them, so a later test never disposes them again.
 */
const stores: Store<EvaluateListState>[] = [];

const demo = setUpDemo({ signedIn: true });
beforeEach(async () => {
  nav = fakeNavigator();
  tabs = recordActions(OrderTabAction);
});
afterEach(() => {
  for (const store of stores.splice(0)) store.dispose();
  tabs.dispose();
});

/**
 * Builds a store on the fake navigator, registers it for disposal and dispatches `init`, which
 * starts the first request. The reply is still out when this returns, so tests wait with `until`.
 */
function opened() {
  const store = createStore(
    { actions: EvaluateListAction, reducers: evaluateListReducers, effects: evaluateListEffects },
    initEvaluateListState(),
    { navigator: nav },
  );
  stores.push(store);
  store.dispatch(EvaluateListAction.init());
  return store;
}

const emptyCenter = { body: '{"code": 200, "message": "", "content": []}' };
/**
 * One entry for each order-tab action received: `[[0, 4]]` is a single broadcast naming both tabs,
 * not one broadcast for each.
 */
const reloads = () => tabs.received.map((a) => a.payload);

it('lists the goods lines awaiting an evaluation in reply order', async () => {
  const store = opened();
  await until(() => store.getState().items !== undefined);
  expect(store.getState().items?.map((line) => line.skuId)).toEqual([2201, 3202, 2301]);
});

it('with nothing left, reloads the tabs 0 and 4 and closes itself', async () => {
  // Has to be set before `opened()`, because `init` sends the request straight away.
  await demo.reply('comments/getCommentCenter', emptyCenter);
  const store = opened();
  await until(() => nav.calls.length > 0);
  expect(nav.calls).toEqual([{ op: 'pop', result: undefined }]);
  expect(reloads()).toEqual([[0, 4]]);
  expect(store.getState().items).toBeUndefined();
});

it('a reload replaces the rows behind the overlay and dismisses it', async () => {
  const store = opened();
  await until(() => store.getState().items?.length === 3);
  // Set once the first three rows are in, so that only the reload gets the single line.
  await demo.reply('comments/getCommentCenter', {
    body: '{"code": 200, "message": "", "content": [{"orderId": 3009, "skuId": 2301, "name": "x"}]}',
  });
  store.dispatch(EvaluateListAction.onReload());
  // The effect shows the overlay before it first awaits, so it is already up when `dispatch`
  // returns.
  expect(Loading.isShowing()).toBe(true);
  await until(() => store.getState().items?.length === 1);
  expect(Loading.isShowing()).toBe(false);
});

it('a failed first reply shows the error view with why, not the empty end; "重试" lists the lines', async () => {
  await demo.fault('comments/getCommentCenter', '500');
  const store = opened();
  await until(() => store.getState().status === LoadStatus.failed);
  expect(store.getState().message).toBe('服务器繁忙，请稍后重试');
  expect(store.getState().items).toBeUndefined();
  // A failure leaves the effect before the broadcast and the pop, which belong to a successful but
  // empty reply.
  expect(nav.calls).toEqual([]);
  expect(reloads()).toEqual([]);
  store.dispatch(EvaluateListAction.onRetry());
  await until(() => store.getState().items?.length === 3);
});

it('a failed reload keeps the rows', async () => {
  const store = opened();
  await until(() => store.getState().items?.length === 3);
  await demo.fault('comments/getCommentCenter', '500');
  store.dispatch(EvaluateListAction.onReload());
  // Waits on the overlay, since the rows are the same before and after; a wait for three rows
  // would pass at once.
  await until(() => !Loading.isShowing());
  expect(store.getState()).toMatchObject({ status: LoadStatus.loaded, items: { length: 3 } });
});

it('an empty reply after the page has gone closes nothing', async () => {
  await demo.seed('ordersNone');
  await demo.fault('comments/getCommentCenter', 'slow', { ms: 150 });
  const store = opened();
  // The reply is due after about 150 ms. The page goes at about 30 ms, with the request still out,
  // and the check runs at about 280 ms, when a wrong pop would have been recorded.
  await new Promise((resolve) => setTimeout(resolve, 30));
  store.dispose();
  await new Promise((resolve) => setTimeout(resolve, 250));
  expect(nav.calls).toEqual([]);
});

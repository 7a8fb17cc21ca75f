// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import type { Action } from '../../../framework/action';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { setUpDemo } from '../../../test_support/demo';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { setWechatKit, type WechatKit, type WechatWebPageShare } from '../../../platform/wechat';
import { RouteKind, type Navigator } from '../../../router/navigator';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import type { SkuDialogInputs } from '../../dialog/sku_dialog/show_sku_dialog';
import { GoodsDetailAction } from './action';
import { requestDetail } from './detail_request';
import { goodsDetailEffects } from './effect';
import { goodsDetailReducers } from './reducer';
import { DetailStatus, initGoodsDetailState, type GoodsDetailState } from './state';
import { until } from '../../../test_support/wait';

// The init effect awaits initFinish before its first request; resolving it at once lets a test
// reach that request without a rendered page.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
/**
 * vi.hoisted creates the array ahead of the imports, along with the hoisted vi.mock calls, so the
 * mocked showSkuDialog can close over it.
 */
const opened = vi.hoisted((): SkuDialogInputs[] => []);
// The sheet itself is the picker's own test; here only what the page hands it.
vi.mock('../../dialog/sku_dialog/show_sku_dialog', () => ({
  SkuDialogMode: { both: 0, addToCart: 1, buyNow: 2 },
  // Records the inputs instead of opening anything; a test then calls the recorded callbacks
  // itself, in place of the sheet.
  showSkuDialog: (_: Navigator, inputs: SkuDialogInputs) => opened.push(inputs),
}));

// Goods of the demo catalogue.
const VIRTUAL = 4;
const OFF_SHELF = 3;
/**
 * Variant ids in these tests are the goods id times 100 plus a small number, so goods 7 have
 * variants 701 and 702.
 */
const PLAIN = 7;
const MIXED_STOCK = 14;

/**
 * Replaced before each test, so page() has to be called inside a test to get the current one.
 */
let nav: FakeNavigator;
/**
 * The spy has no replacement, so Toast.show still runs and the tests only read its calls.
 */
const toasts = vi.spyOn(Toast, 'show');

const member = new AppUser(UserEntity.copy(UserEntity.create(), { id: 10001, isVip: false }));

/**
 * Builds a store from the page's real actions, reducers and effects; only the navigator is a fake.
 * The returned ctx lets a test call requestDetail directly, which is how two overlapping requests
 * are started below.
 */
function page(id: number, { skuId = -1, user = member }: { skuId?: number; user?: AppUser } = {}) {
  const initial: GoodsDetailState = { ...initGoodsDetailState({ id, skuId }), user };
  const store = createStore(
    { actions: GoodsDetailAction, reducers: goodsDetailReducers, effects: goodsDetailEffects },
    initial,
    { navigator: nav },
  );
  return { store, ctx: { ...store, env: { navigator: nav } } };
}

async function loadedPage(id: number, options?: { skuId?: number; user?: AppUser }) {
  const screen = page(id, options);
  screen.store.dispatch(GoodsDetailAction.init());
  // The init effect finishes asynchronously, so wait for the status rather than for a fixed time.
  // A test that expects the load to fail must use page() instead, since this status would not
  // come.
  await until(() => screen.store.getState().status === DetailStatus.loaded);
  return screen;
}

/** Names of the named routes pushed, with their arguments. */
const pushedRoutes = () =>
  nav.opened.map((spec) => {
    // render() gives an element whose props hold the route name and arguments; it is read here and
    // not mounted.
    const props = (spec.render() as { props: { name: string; args?: unknown } }).props;
    return { kind: spec.kind, name: props.name, args: props.args };
  });

/**
 * Undefined when nothing was shown since beforeEach cleared the spy.
 */
const lastToast = () => toasts.mock.calls.at(-1)?.[0];
/**
 * Counts requests to the path whatever their method.
 */
const sent = async (path: string) => (await demo.requests(path)).length;

const demo = setUpDemo({ signedIn: true });
beforeEach(async () => {
  nav = fakeNavigator();
  // Emptied in place, because the mock keeps pushing into this same array; assigning a new one
  // would part the two.
  opened.length = 0;
  toasts.mockClear();
  // Loading is shared by the tests, so a notice left by one would still be current in the next.
  Loading.dismiss();
});

describe('loading the goods', () => {
  // -1 leaves the parameter out, but 0 is sent as a value of its own, so the request must not
  // treat every falsy id as absent. The last row is 14 * 100 + 2 = 1402.
  it.each([
    [-1, undefined],
    [0, '0'],
    [MIXED_STOCK * 100 + 2, String(MIXED_STOCK * 100 + 2)],
  ])('with skuId %i asks for selectedSku %s', async (skuId, selectedSku) => {
    await loadedPage(MIXED_STOCK, { skuId });
    const [request] = await demo.requests('products/productDetail');
    expect(request.query).toEqual(
      selectedSku === undefined ? { productId: '14' } : { productId: '14', selectedSku },
    );
  });

  it('takes the variant the reply selected', async () => {
    // Asked with 0, the reply selects 1401, and the page state must end on that id rather than on
    // the one it was opened with.
    const { store } = await loadedPage(MIXED_STOCK, { skuId: 0 });
    expect(store.getState().skuId).toBe(MIXED_STOCK * 100 + 1);
  });

  it('shows the message of a failed request and keeps a screen to retry from', async () => {
    await demo.fault('products/productDetail', '500');
    const { store } = page(PLAIN);
    store.dispatch(GoodsDetailAction.init());
    await until(() => store.getState().status === DetailStatus.failed);
    expect(lastToast()).toBe('服务器繁忙，请稍后重试');
    // The retry succeeds without the fault being lifted, so the fault covers just the first
    // request.
    store.dispatch(GoodsDetailAction.onRetry());
    await until(() => store.getState().status === DetailStatus.loaded);
  });

  it('shows the reply of the last request when an earlier one answers later', async () => {
    await demo.fault('products/productDetail', 'slow', { ms: 300 });
    const { store, ctx } = page(MIXED_STOCK);
    // requestDetail raises the request number before its first await, so the second call already
    // holds a higher number when the first reply comes in, held back by 300 ms.
    const first = requestDetail(ctx, MIXED_STOCK * 100 + 1);
    const second = requestDetail(ctx, MIXED_STOCK * 100 + 2);
    await Promise.all([first, second]);
    expect(store.getState()).toMatchObject({ status: DetailStatus.loaded, skuId: MIXED_STOCK * 100 + 2 });
    // Checked apart from skuId, since a late reply could replace the goods while the id in the
    // state stayed right.
    expect(store.getState().goods?.selectedSku?.skuId).toBe(MIXED_STOCK * 100 + 2);
  });
});

describe('the cart', () => {
  it('refuses virtual goods from the bottom bar and from the picker of the "规格" row', async () => {
    const { store } = await loadedPage(VIRTUAL);
    store.dispatch(GoodsDetailAction.onAddToCart());
    expect(opened).toHaveLength(0);
    expect(Loading.current()).toMatchObject({ kind: 'notice', text: '虚拟商品不能加入购物车' });

    Loading.dismiss();
    store.dispatch(GoodsDetailAction.onSelectSku());
    // The sheet does open for virtual goods, as they can still be bought; the refusal comes only
    // when its add callback runs.
    opened[0].onAddToCart?.(VIRTUAL * 100 + 1, 1);
    expect(Loading.current()).toMatchObject({ kind: 'notice', text: '虚拟商品不能加入购物车' });
    // Not limited to POST, so this also shows that the cart was not read beforehand.
    expect(await sent('cart')).toBe(0);
  });

  it('adds the variant and quantity chosen in the picker, and says so', async () => {
    const { store } = await loadedPage(PLAIN);
    store.dispatch(GoodsDetailAction.onAddToCart());
    expect(opened[0]).toMatchObject({ productId: PLAIN, skuId: PLAIN * 100 + 1, mode: 1 });
    // Differs from the preselected 701, so the body below proves that the sheet's choice is sent
    // and not the page's variant.
    opened[0].onAddToCart?.(PLAIN * 100 + 2, 2);
    await until(() => lastToast() === '加购成功');
    // Other requests may reach the same path, such as reading the cart before the add; only the
    // POST is the add itself.
    const [request] = (await demo.requests('cart')).filter((r) => r.method === 'POST');
    expect(request.body).toEqual({ shopId: 3, skuId: PLAIN * 100 + 2, productNumber: 2 });
  });

  it('buys at once after the stock check', async () => {
    const { store } = await loadedPage(PLAIN);
    store.dispatch(GoodsDetailAction.onNowBuy());
    opened[0].onBuyNow?.(PLAIN * 100 + 1, 3);
    // The route is pushed only once the check has answered, so it cannot be expected right after
    // the callback.
    await until(() => nav.opened.length > 0);
    expect(pushedRoutes()).toEqual([
      { kind: RouteKind.slide, name: 'page/orderConfirm', args: { skuId: PLAIN * 100 + 1, quantity: 3 } },
    ]);
  });

  it('reloads for the variant the picker of the "规格" row ends on, and only for another one', async () => {
    const { store } = await loadedPage(MIXED_STOCK);
    store.dispatch(GoodsDetailAction.onSelectSku());
    opened[0].onSkuChanged?.(MIXED_STOCK * 100 + 1);
    opened[0].onSkuChanged?.(MIXED_STOCK * 100 + 3);
    await until(() => store.getState().goods?.selectedSku?.skuId === MIXED_STOCK * 100 + 3);
    // One request for the first load and one for 1403; 1401 was already selected and adds none.
    expect(await sent('products/productDetail')).toBe(2);
  });

  it('hides the back-to-top button once a reload brings the body back at the top', async () => {
    const { store } = await loadedPage(MIXED_STOCK);
    // Far beyond a screen width, so the button is showing before the reload.
    store.dispatch(GoodsDetailAction.onScrolled(10_000));
    expect(store.getState().isHideBackTop).toBe(false);
    store.dispatch(GoodsDetailAction.onSelectSku());
    opened[0].onSkuChanged?.(MIXED_STOCK * 100 + 3);
    await until(() => store.getState().goods?.selectedSku?.skuId === MIXED_STOCK * 100 + 3);
    expect(store.getState().isHideBackTop).toBe(true);
  });

  it('answers "商品已下架" on the "规格" row of goods off the shelf', async () => {
    const { store } = await loadedPage(OFF_SHELF);
    store.dispatch(GoodsDetailAction.onSelectSku());
    expect(lastToast()).toBe('商品已下架');
    expect(opened).toHaveLength(0);
  });
});

describe('the heart', () => {
  it('ignores taps while its request runs', async () => {
    // The slow reply keeps likePending set while both taps are handled.
    await demo.fault('customer/favorite/{id}', 'slow', { ms: 200 });
    const { store } = await loadedPage(PLAIN);
    store.dispatch(GoodsDetailAction.onLike());
    store.dispatch(GoodsDetailAction.onLike());
    // The heart changes before the reply arrives; had the second tap counted, it would be empty
    // again here.
    expect(store.getState().goods?.isFavourited).toBe(true);
    await until(() => !store.getState().likePending);
    // The real path carries an id where the fault pattern has a placeholder, so it is matched by
    // its beginning.
    expect((await demo.requests()).filter((r) => r.path.startsWith('customer/favorite'))).toHaveLength(1);
    expect([store.getState().goods?.isFavourited, lastToast()]).toEqual([true, '收藏成功']);
  });

  it('flips back and shows the message when the request fails', async () => {
    await demo.fault('customer/favorite/{id}', '500');
    const { store } = await loadedPage(PLAIN);
    store.dispatch(GoodsDetailAction.onLike());
    await until(() => !store.getState().likePending);
    // False is the value from before the tap, so the early change has been undone.
    expect([store.getState().goods?.isFavourited, lastToast()]).toEqual([false, '服务器繁忙，请稍后重试']);
  });
});

describe('signed out', () => {
  it.each(['onLike', 'onSelectSku', 'onAddToCart', 'onNowBuy', 'onGotoQiyu'] as const)(
    '%s opens the sign-in page instead',
    async (name) => {
      // Only the page's user is signed out; the goods still load, so each action meets a loaded
      // page and stops at the sign-in check.
      const { store } = await loadedPage(PLAIN, { user: new AppUser() });
      store.dispatch((GoodsDetailAction[name] as () => Action)());
      // Comparing the whole list also shows that no other page was opened.
      expect(nav.opened.map((spec) => spec.kind)).toEqual([RouteKind.login]);
      expect(opened).toHaveLength(0);
    },
  );
});

describe('sharing', () => {
  // Collects what the page hands over for sharing, so nothing is sent to WeChat.
  const shares: WechatWebPageShare[] = [];
  const kit = (installed: boolean): WechatKit => ({
    register: async () => ({ status: 'unavailable' }),
    isInstalled: async () => installed,
    signIn: async () => ({ status: 'unavailable' }),
    shareWebPage: async (share) => (shares.push(share), { status: 'done', value: undefined }),
    shareMiniProgram: async () => ({ status: 'unavailable' }),
  });

  it('says so when WeChat is missing', async () => {
    setWechatKit(kit(false));
    const { store } = await loadedPage(PLAIN);
    store.dispatch(GoodsDetailAction.onShare());
    await until(() => lastToast() === '抱歉，微信未安装无法分享');
  });

  it('shares the goods page with its first picture', async () => {
    setWechatKit(kit(true));
    const { store } = await loadedPage(PLAIN);
    store.dispatch(GoodsDetailAction.onShare());
    await until(() => shares.length === 1);
    // Only the end of the address is fixed: it has to name goods 7.
    expect(shares[0].webPageUrl).toMatch(/product\/7$/);
    expect(shares[0].thumbnail).toEqual({ url: store.getState().goods?.productImages?.[0], compress: true });
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { recordActions } from '../../../test_support/record_actions';
import { setUpDemo } from '../../../test_support/demo';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import type { RouteSpec } from '../../../router/navigator';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { CartListShop } from '../../../dto/cart_list_entity';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import type { WarningDialogProps } from '../../dialog/warning_dialog/warning_dialog';
import { MainAction } from '../../main/main/action';
import { connectToGlobalStore } from '../../../store/connect';
import { GlobalActionCreator } from '../../../store/action';
import { GlobalStore } from '../../../store/store';
import { CartAction } from './action';
import { cartEffects } from './effect';
import { cartReducers } from './reducer';
import { CartScreen, CartStatus, cartScreen, initCartState, isCalculating, type CartState } from './state';
import { until } from '../../../test_support/wait';
import { removeLine } from './cart_api';

vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));
/**
 * Created through vi.hoisted because the mock factory below is moved above ordinary constants and
 * could not reach one.
 */
const dialogs = vi.hoisted((): WarningDialogProps[] => []);
// No dialog is drawn: its props are kept and the promise resolves without a confirmation. A test
// confirms by calling onConfirm itself.
vi.mock('../../dialog/warning_dialog/warning_dialog', () => ({
  showWarningDialog: (_: unknown, props: WarningDialogProps) => (dialogs.push(props), Promise.resolve()),
}));

/**
 * Answers the requests of the tests: seed picks the cart, fault and reply change how a path
 * answers, requests and bodies tell what arrived.
 */
const demo = setUpDemo({ signedIn: true });

/**
 * The spy has no implementation of its own, so the real toast still runs and the calls are
 * recorded as well.
 */
const toast = vi.spyOn(Toast, 'show');
let nav: FakeNavigator;

// The toast spy, the dialog list and the loading overlay are shared by the whole module, so what
// one test leaves behind would be seen by the next. The list is emptied in place because the mock
// holds the same array.
beforeEach(async () => {
  toast.mockClear();
  nav = fakeNavigator({ closesAtOnce: true });
  dialogs.length = 0;
  Loading.dismiss();
});

/**
 * An AppUser built around a UserEntity counts as signed in; one built without, as in the tests
 * below, as signed out.
 */
const signedIn = new AppUser(UserEntity.create());
const setGlobalUser = (user: AppUser) => GlobalStore.store.dispatch(GlobalActionCreator.setUser(user));

/**
 * Runs the real reducers and effects with a fake navigator. The user is put straight into the
 * first state, so a test needs the global store only when the user changes.
 */
function cartPage(user: AppUser = signedIn) {
  const initial: CartState = { ...initCartState(), user };
  return createStore({ actions: CartAction, reducers: cartReducers, effects: cartEffects }, initial, {
    navigator: nav,
  });
}
type CartStore = ReturnType<typeof cartPage>;

/**
 * Changes show before they are answered, so a test that wants the server's result waits for this.
 * It also holds before the first load starts, which is why the waits for that load check the
 * status too.
 */
const idle = (s: CartState) => !s.loading && s.changes.length === 0;

/** A cart page shown once, with the cart of a scenario loaded. */
async function shown(scenario: string): Promise<CartStore> {
  await demo.seed(scenario);
  const store = cartPage();
  store.dispatch(CartAction.onVisibility());
  await until(() => store.getState().status === CartStatus.loaded && idle(store.getState()));
  return store;
}

/**
 * Without a loaded cart this is an empty list, so lines() is empty as well.
 */
const groups = (store: CartStore) => store.getState().cart?.shops ?? [];
const group = (store: CartStore, index: number) => groups(store)[index]!;
/** Each line as [skuId, quantity, selected]. */
const lines = (store: CartStore) =>
  groups(store).flatMap((g) => (g.products ?? []).map((p) => [p.skuId, p.productNumber, p.isSelected]));
/**
 * Calling render only builds the element; its props give the route's name and arguments without
 * mounting a page.
 */
const routeOf = (spec: RouteSpec) => {
  const element = spec.render() as { props: { name: string; args?: unknown } };
  return [element.props.name, element.props.args];
};

describe('showing the cart', () => {
  it('signed out: each visibility clears the cart and asks the server nothing', async () => {
    const store = cartPage(new AppUser());
    store.dispatch(CartAction.onVisibility());
    // Checked with no wait in between: the cart has to be cleared before the dispatch returns.
    expect(store.getState().status).toBe(CartStatus.cleared);
    expect(cartScreen(store.getState())).toBe(CartScreen.signedOut);
    expect(await demo.requests('cart')).toEqual([]);
  });

  it('follows who is signed in: the last cart goes at once, the new customer’s loads when shown', async () => {
    await demo.seed('cartWithCampaign');
    const customer = new AppUser(UserEntity.copy(UserEntity.create(), { id: 10001 }));
    // The global store and the page start out with the same user object, and only then are they
    // connected.
    setGlobalUser(customer);
    const store = cartPage(customer);
    const disconnect = connectToGlobalStore(store, CartAction);
    store.dispatch(CartAction.onVisibility());
    await until(() => store.getState().status === CartStatus.loaded && idle(store.getState()));

    setGlobalUser(new AppUser());
    // Nothing is awaited after the sign-out, so the last customer's cart must be gone at once and
    // not after some request.
    expect(cartScreen(store.getState())).toBe(CartScreen.signedOut);
    expect(store.getState().cart).toBeUndefined();

    // Signed in under the sign-in page: nothing of anyone's cart, and nothing asked until it shows.
    setGlobalUser(customer);
    // The loading view stands in although no load has begun; the load starts with the next
    // onVisibility.
    expect(cartScreen(store.getState())).toBe(CartScreen.loading);
    store.dispatch(CartAction.onVisibility());
    await until(() => store.getState().status === CartStatus.loaded && idle(store.getState()));
    expect(groups(store).length).toBeGreaterThan(0);
    // One request for each of the two visibilities; signing in again added none.
    expect(await demo.requests('cart')).toHaveLength(2);
    disconnect();
  });

  it('signed in: loads the groups the server forms, in its order', async () => {
    const store = await shown('cartWithCampaign');
    // Each group as type, shop and campaign. Shop 3 appears twice, once with its own goods (-1, no
    // campaign) and once for campaign 7. Shop 1 coming after shop 3 shows that the page does not
    // sort.
    expect(groups(store).map((g) => [g.groupType, g.shopId, g.chainId])).toEqual([
      [0, 3, -1],
      [1, 3, 7],
      [0, 1, -1],
      [0, 5, -1],
    ]);
    expect(cartScreen(store.getState())).toBe(CartScreen.loaded);
  });

  it('a failed first load shows why; a failed reload keeps the cart and says why', async () => {
    await demo.fault('cart', '500');
    const store = cartPage();
    store.dispatch(CartAction.onVisibility());
    // The status is checked as well because loading is also false before the load has begun.
    await until(() => !store.getState().loading && store.getState().status !== CartStatus.idle);
    expect(cartScreen(store.getState())).toBe(CartScreen.failed);
    expect(store.getState().message).toBe('服务器繁忙，请稍后重试');
    // The failure already fills the screen; loadCart shows a toast only if a cart was there when
    // the load started.
    expect(toast).not.toHaveBeenCalledWith('服务器繁忙，请稍后重试');

    await demo.seed('cartTwoShops');
    store.dispatch(CartAction.onPullDown());
    await until(() => cartScreen(store.getState()) === CartScreen.loaded);
    await demo.fault('cart', '500');
    store.dispatch(CartAction.onPullDown());
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('服务器繁忙，请稍后重试');
    // The two lines are still there after the failed reload.
    expect(lines(store)).toHaveLength(2);
  });
});

describe('selection', () => {
  it('a group mark shows at once, the whole selection goes out, the totals come with the reply', async () => {
    const store = await shown('cartTwoShops');
    // Group 0 holds SKU 1201 alone, so unmarking the group leaves 1402 as the one selected line.
    store.dispatch(CartAction.onSelectShop({ group: group(store, 0), isSelected: false }));
    expect(lines(store)).toEqual([
      [1201, 1, false],
      [1402, 5, true],
    ]);
    // The count is in pieces, not lines: 1 + 5 = 6 before, 5 now. It is right before the server
    // answers, while the prices still wait for the reply.
    expect(store.getState().cart?.selectCount).toBe(5);
    expect(isCalculating(store.getState())).toBe(true);
    await until(() => idle(store.getState()));
    // The body lists what stays selected, not what was unmarked.
    expect(await demo.bodies('cart/selectV2')).toEqual([{ selectSkuIds: [1402] }]);
    expect(store.getState().cart?.selectedPrice).toBe(153);
  });

  it('two quick marks: the first request is abandoned, the second carries both', async () => {
    const store = await shown('cartTwoShops');
    // The delay keeps the first mark unanswered while the second is made.
    await demo.fault('cart/selectV2', 'slow', { ms: 300 });
    store.dispatch(CartAction.onSelectSku({ group: group(store, 0), skuId: 1201, isSelected: false }));
    // Waits until the server has the first request; otherwise the second mark could replace it
    // before it was recorded.
    await vi.waitFor(async () => expect(await demo.requests('cart/selectV2')).toHaveLength(1));
    // The new selection is worked out from the cart as shown, where 1201 is already unmarked, so
    // the second body is empty and needs nothing from the first.
    store.dispatch(CartAction.onSelectSku({ group: group(store, 1), skuId: 1402, isSelected: false }));
    await until(() => idle(store.getState()));
    expect(await demo.bodies('cart/selectV2')).toEqual([{ selectSkuIds: [1402] }, { selectSkuIds: [] }]);
    expect(store.getState().cart).toMatchObject({ selectCount: 0, selectedPrice: 0, selectAll: false });
    expect(toast).not.toHaveBeenCalled();
    // Abandoned by us, so no reply was lost: the cart is not read again for it.
    expect(await demo.requests('cart')).toHaveLength(1);
    // The abandoned request never reaches the handler, so a reload agrees with the screen.
    await new Promise((r) => setTimeout(r, 400));
    // The 400 ms before this exceed the 300 ms delay, so the abandoned request would have had its
    // effect by now.
    store.dispatch(CartAction.onPullDown());
    await until(() => idle(store.getState()));
    expect(store.getState().cart?.selectCount).toBe(0);
  });

  // Each row gives a title, a scenario, the path and body expected, and whether the lines end up
  // selected.
  it.each([
    ['everything selected: unselects all', 'cartTwoShops', 'cart/unselectV2', { unSelectAll: true }, false],
    ['not everything: selects all', 'cartWithCampaign', 'cart/selectV2', { selectAll: true }, true],
  ])('%s', async (_, scenario, path, body, after) => {
    const store = await shown(scenario);
    store.dispatch(CartAction.onSelectAll());
    // Read before the reply, so this checks the change shown on screen; the flag further down is
    // checked after the reply.
    expect(lines(store).every(([, , selected]) => selected === after)).toBe(true);
    await until(() => idle(store.getState()));
    expect(await demo.bodies(path)).toEqual([body]);
    expect(store.getState().cart?.selectAll).toBe(after);
  });
});

describe('quantity', () => {
  // One piece of 1201 costs 83.4 and the five of 1402 cost 153. If the server took the change, the
  // total is 2 × 83.4 + 153 = 319.8 and no toast appears. If the request never arrived, it stays
  // at 83.4 + 153 = 236.4 and the failure is reported.
  it.each([
    ['carried out ("lost")', 'lost', 2, 319.8, []],
    ['never arrived ("drop")', 'drop', 1, 236.4, [['网络异常，请检查你的网络！']]],
  ] as const)(
    'a change whose reply never came, %s: the cart read again shows the server',
    async (_, fault, held, price, toasts) => {
      const store = await shown('cartTwoShops');
      await demo.fault('cart/inc', fault);
      store.dispatch(CartAction.onEditCount({ shopId: 3, skuId: 1201, currentProductNumber: 2 }));
      await until(() => idle(store.getState()));
      // The first load and one reading back, which decides whether the change was taken.
      expect(await demo.requests('cart')).toHaveLength(2);
      expect(lines(store)[0]).toEqual([1201, held, true]);
      expect(store.getState().cart?.selectedPrice).toBe(price);
      expect(toast.mock.calls).toEqual(toasts);
    },
  );

  it('a change shows at once and the server sends the new totals', async () => {
    const store = await shown('cartTwoShops');
    store.dispatch(CartAction.onEditCount({ shopId: 3, skuId: 1201, currentProductNumber: 2 }));
    // Quantity 2 is on screen before any reply; the new price is expected only once the store is
    // idle.
    expect(lines(store)[0]).toEqual([1201, 2, true]);
    await until(() => idle(store.getState()));
    expect(await demo.bodies('cart/inc')).toEqual([{ shopId: 3, skuId: 1201, currentProductNumber: 2 }]);
    expect(store.getState().cart?.selectedPrice).toBe(319.8);
  });

  it('a tick on another line within the round trip of a quantity leaves the quantity going', async () => {
    const store = await shown('cartTwoShops');
    await demo.fault('cart/inc', 'slow', { ms: 300 });
    store.dispatch(CartAction.onEditCount({ shopId: 3, skuId: 1201, currentProductNumber: 2 }));
    // The quantity has to be on its way before the tick, or the two would not overlap.
    await vi.waitFor(async () => expect(await demo.requests('cart/inc')).toHaveLength(1));
    // Selection and quantity go out on different channels, so this tick does not abort the
    // quantity request.
    store.dispatch(CartAction.onSelectSku({ group: group(store, 1), skuId: 1402, isSelected: false }));
    // The selection is answered first, by a cart without the new quantity: it still shows.
    await until(() => store.getState().changes.length === 1);
    // The quantity's effect is applied again to the cart that answered the selection; without that
    // the line would fall back to 1 here.
    expect(lines(store)).toEqual([
      [1201, 2, true],
      [1402, 5, false],
    ]);
    await until(() => idle(store.getState()));
    expect(lines(store)).toEqual([
      [1201, 2, true],
      [1402, 5, false],
    ]);
    // Two pieces of 1201 at 83.4; the unticked 1402 adds nothing.
    expect(store.getState().cart?.selectedPrice).toBe(166.8);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a change of a line removed elsewhere says so and shows the cart without it', async () => {
    const store = await shown('cartTwoShops');
    // Goes straight to the API, past the store, so the page still shows a line the server no
    // longer has.
    expect((await removeLine({ shopId: 3, skuId: 1201 })).isSuccess).toBe(true);
    store.dispatch(CartAction.onEditCount({ shopId: 3, skuId: 1201, currentProductNumber: 2 }));
    await until(() => idle(store.getState()) && !lines(store).some(([sku]) => sku === 1201));
    expect(toast).toHaveBeenCalledWith('商品不在购物车中');
    // The first load, then a single reload after the refusal.
    expect(await demo.requests('cart')).toHaveLength(2);
  });

  it("a refused change puts the server's count back and shows its message", async () => {
    const store = await shown('cartTwoShops');
    store.dispatch(CartAction.onEditCount({ shopId: 5, skuId: 1402, currentProductNumber: 6 }));
    // Six pieces show until the refusal arrives; then the change is dropped and the server's 5 is
    // back.
    expect(lines(store)[1]).toEqual([1402, 6, true]);
    await until(() => idle(store.getState()));
    expect(lines(store)[1]).toEqual([1402, 5, true]);
    expect(toast).toHaveBeenCalledWith('库存不足');
  });
});

describe('deleting', () => {
  it('a swiped-out campaign line names its campaign; the cart reloads under the overlay', async () => {
    const store = await shown('cartWithCampaign');
    // The key names the campaign and the SKU of the open line.
    store.dispatch(CartAction.rowSlidOpen('chain-7-702'));
    // The effect is called directly so that its promise can be awaited. The overlay must be up as
    // soon as the call returns, before the server has answered.
    const done = cartEffects.onSingleDelete({ skuId: 702, shopId: 3, chainId: 7 }, storeCtx(store));
    expect(Loading.isShowing()).toBe(true);
    await done;
    // The campaign is part of the body because 7 is not negative; for a line with -1 it would be
    // left out.
    expect(await demo.bodies('cart/remove')).toEqual([{ skuId: 702, shopId: 3, chainId: 7 }]);
    expect(lines(store).map(([sku]) => sku)).toEqual([1201, 1001, 1402]);
    // The effect closes the open line itself before it sends the delete.
    expect(store.getState().openRow).toBeUndefined();
    expect(Loading.isShowing()).toBe(false);
  });

  it('the selected goods go only after a confirmation, and only once the marks have reached the server', async () => {
    const store = await shown('cartTwoShops');
    // Slows the marks down so that the delete is confirmed while they are still unanswered.
    await demo.fault('cart/selectV2', 'slow', { ms: 300 });
    store.dispatch(CartAction.onSelectShop({ group: group(store, 1), isSelected: false }));
    store.dispatch(CartAction.onMultiDelete());
    expect(dialogs.map((d) => [d.content, d.confirm])).toEqual([['确定要删除选中的宝贝吗？', '确定']]);
    // Stands for the tap on the confirm button; up to here no delete has been sent.
    dialogs[0]!.onConfirm?.();
    await until(() => lines(store).length === 1 && !Loading.isShowing());
    const order = (await demo.requests()).map((r) => `${r.method} ${r.path}`);
    // The delete names no SKUs and acts on the server's own selection. Sent before the marks, it
    // would take 1402 along.
    expect(order.indexOf('DELETE cart')).toBeGreaterThan(order.indexOf('POST cart/selectV2'));
    expect(lines(store)).toEqual([[1402, 5, false]]);
  });

  it('a refused delete keeps the cart and shows the message', async () => {
    const store = await shown('cartTwoShops');
    await demo.fault('cart/remove', '500');
    store.dispatch(CartAction.onSingleDelete({ skuId: 1201, shopId: 3, chainId: -1 }));
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('服务器繁忙，请稍后重试');
    expect(lines(store)).toHaveLength(2);
    // The overlay is dismissed in a finally block, so a refusal cannot leave it up.
    expect(Loading.isShowing()).toBe(false);
  });
});

describe('nothing selected, a line slid open', () => {
  it.each([
    ['onMultiDelete', '请先选中商品再删除'],
    ['onSubmitCart', '请先选中商品再结算'],
  ] as const)('%s with nothing selected says "%s" and sends nothing', async (action, text) => {
    const store = await shown('cartTwoShops');
    // Everything is selected in this scenario, so this tap unselects it all.
    store.dispatch(CartAction.onSelectAll());
    await until(() => idle(store.getState()));
    // Counted after the unselect has been answered, so any further request must come from the
    // action under test.
    const before = (await demo.requests()).length;
    store.dispatch(CartAction[action]());
    expect(toast).toHaveBeenCalledWith(text);
    expect(dialogs).toEqual([]);
    expect(await demo.requests()).toHaveLength(before);
  });

  it('with a line open, checkout and a picture only close it; the next tap acts', async () => {
    const store = await shown('cartWithCampaign');
    const campaign = group(store, 1);
    // The same action is sent twice below: the first closes the open line, the second opens the
    // page.
    const tap = CartAction.onOpenGoods({ group: campaign, product: campaign.products![0]! });
    store.dispatch(CartAction.rowSlidOpen('shop-3-1201'));
    store.dispatch(CartAction.onSubmitCart());
    expect(store.getState().openRow).toBeUndefined();
    // The open line belongs to another group than the tapped picture: whichever line is open, it
    // takes the first tap.
    store.dispatch(CartAction.rowSlidOpen('shop-3-1201'));
    store.dispatch(tap);
    expect(nav.opened).toEqual([]);
    store.dispatch(tap);
    expect(nav.opened.map(routeOf)).toEqual([['page/goodsChainType', { id: 7, skuId: 702, chainId: 7 }]]);
    // The checkout tap was used up by closing the line, so no check went out.
    expect(await demo.requests('check/cart')).toEqual([]);
  });
});

describe('checkout and ways out', () => {
  it('checks the selection with the server, then opens the order confirmation without arguments', async () => {
    const store = await shown('cartTwoShops');
    await cartEffects.onSubmitCart(undefined, storeCtx(store));
    // The confirmation gets no arguments; the goods it concerns are those the server holds as
    // selected.
    expect(nav.opened.map(routeOf)).toEqual([['page/orderConfirm', undefined]]);
    expect(Loading.isShowing()).toBe(false);
  });

  it('a refused check stays with the message', async () => {
    const store = await shown('cartTwoShops');
    // Sets the reply's own code and message, which are what the effect reads as a refusal.
    await demo.reply('check/cart', {
      body: JSON.stringify({ code: 400, message: '库存不足', content: null }),
    });
    await cartEffects.onSubmitCart(undefined, storeCtx(store));
    expect(nav.opened).toEqual([]);
    expect(toast).toHaveBeenCalledWith('库存不足');
  });

  it.each([
    [{ groupType: 0, shopId: 3, chainId: -1 }, ['page/shop', { shopId: 3 }]],
    [{ groupType: 1, shopId: 3, chainId: 7 }, ['page/chainDetail', { chainId: 7 }]],
  ])('a group name %j opens %j', (fields, route) => {
    // No cart is loaded: the route depends on the tapped group alone, with type 0 leading to the
    // shop and type 1 to the campaign.
    const store = cartPage();
    store.dispatch(CartAction.onOpenGroup(CartListShop.copy(CartListShop.create(), fields)));
    expect(nav.opened.map(routeOf)).toEqual([route]);
  });

  it('"去逛逛" shows the home tab of the main page', () => {
    // The recorder has to listen before the dispatch, since the cart reaches the main page through
    // an action and not through the navigator.
    const main = recordActions(MainAction);
    cartPage().dispatch(CartAction.onGoShopping());
    // Disposed before the check, so a failed expectation does not leave the recorder listening.
    main.dispose();
    expect(main.received).toEqual([MainAction.onSelectTab(0)]);
  });
});

/** The effect context of a store, to await an effect to its end. */
function storeCtx(store: CartStore) {
  // Shares the store's own state, dispatch and signal, so an effect run this way acts on the same
  // page as a dispatched one. The navigator is the current test's, so the store must come from the
  // same test.
  return {
    getState: store.getState,
    dispatch: store.dispatch,
    signal: store.signal,
    env: { navigator: nav },
  };
}

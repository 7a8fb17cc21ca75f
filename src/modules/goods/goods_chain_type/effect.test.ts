// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { RouteKind } from '../../../router/navigator';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import type { SkuDialogInputs } from '../../dialog/sku_dialog/show_sku_dialog';
import { setUpDemo } from '../../../test_support/demo';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { until } from '../../../test_support/wait';
import { GoodsChainTypeAction } from './action';
import { fetchCart } from '../../cart/cart/cart_api';
import { goodsChainTypeEffects } from './effect';
import { goodsChainTypeReducers } from './reducer';
import { DetailStatus, initGoodsChainTypeState, type GoodsChainTypeState } from './state';

// The wait for the view resolves at once, so init goes straight on to its request.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
/**
 * Vitest moves vi.mock calls above the imports, so the array that the factory below uses has to be
 * hoisted with them.
 */
const opened = vi.hoisted((): SkuDialogInputs[] => []);
vi.mock('../../dialog/sku_dialog/show_sku_dialog', () => ({
  SkuDialogMode: { both: 0, addToCart: 1, buyNow: 2 },
  // No dialog is drawn. The inputs are recorded instead, and a test plays the shopper by calling
  // their onAddToCart itself.
  showSkuDialog: (_: unknown, inputs: SkuDialogInputs) => opened.push(inputs),
}));

const demo = setUpDemo({ signedIn: true });
const toasts = vi.spyOn(Toast, 'show');
const signedIn = new AppUser(UserEntity.copy(UserEntity.create(), { id: 10001 }));

beforeEach(() => {
  toasts.mockClear();
  // Emptied in place, because the mocked showSkuDialog keeps pushing into this same array.
  opened.length = 0;
  Loading.dismiss();
});

/**
 * Runs the page's store without a view and returns once the first load has succeeded or failed.
 * The user is added to the initial state here, since initGoodsChainTypeState sets none; pass an
 * empty AppUser for a signed-out shopper.
 */
async function goodsPage(args: { id: number; skuId: number; chainId: number }, user = signedIn) {
  const nav = fakeNavigator();
  const pushed = nav.opened;
  const initial: GoodsChainTypeState = { ...initGoodsChainTypeState(args), user };
  const store = createStore(
    { actions: GoodsChainTypeAction, reducers: goodsChainTypeReducers, effects: goodsChainTypeEffects },
    initial,
    { navigator: nav },
  );
  store.dispatch(GoodsChainTypeAction.init());
  await until(() => [DetailStatus.loaded, DetailStatus.failed].includes(store.getState().status));
  return { store, pushed };
}

describe('a goods of a campaign', () => {
  it('asks for the goods without a variant and takes the one the reply selects', async () => {
    const { store } = await goodsPage({ id: 7, skuId: -1, chainId: 7 });
    // The skuId of -1 is left out of the query instead of being sent as a number.
    expect((await demo.requests('products/productDetail'))[0].query).toEqual({ productId: '7' });
    expect(store.getState().skuId).toBe(701);
  });

  // The second row shows that a chainId of -1 is sent in the body as it stands, not dropped like
  // the missing variant above.
  it.each([
    [7, { shopId: 3, skuId: 702, productNumber: 2, chainId: 7 }],
    [-1, { shopId: 3, skuId: 702, productNumber: 2, chainId: -1 }],
  ])('with campaign %i adds to the cart through it, and keeps its own variant', async (chainId, body) => {
    const { store } = await goodsPage({ id: 7, skuId: -1, chainId });
    store.dispatch(GoodsChainTypeAction.onAddToCart());
    expect(opened).toEqual([expect.objectContaining({ productId: 7, skuId: 701, mode: 1 })]);
    // The shopper picks variant 702, two pieces, while the page shows 701. The request must carry
    // the pick, and the page must still hold 701 afterwards.
    opened[0].onAddToCart?.(702, 2);
    await until(() => toasts.mock.calls.length > 0);
    expect(toasts).toHaveBeenCalledWith('加购成功');
    expect((await demo.requests('cart')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      body,
    ]);
    expect(store.getState().skuId).toBe(701);
    expect(Loading.isShowing()).toBe(false);
  });

  // The cart holds 702 x1 through campaign 7: only the pieces beyond it tell that this add went in.
  it.each([
    ['lost', '加购成功', 3],
    ['drop', '网络异常，请检查你的网络！', 1],
  ] as const)(
    'an add whose reply never came (%s) is told by the cart read again: "%s"',
    async (fault, said, held) => {
      await demo.seed('cartWithCampaign');
      const { store } = await goodsPage({ id: 7, skuId: -1, chainId: 7 });
      store.dispatch(GoodsChainTypeAction.onAddToCart());
      // The first GET is the cart read that starts when the button is tapped. The fault is set
      // after that request is recorded, so that it is the add that loses its reply.
      await vi.waitFor(async () => expect(await demo.requests('cart')).toHaveLength(1));
      await demo.fault('cart', fault);
      // One piece is held already. If the add went in, the cart holds 1 + 2 = 3 and success is
      // reported; if it did not, the cart stays at 1 and the network message shows.
      opened[0].onAddToCart?.(702, 2);
      await until(() => toasts.mock.calls.length > 0);
      expect(toasts.mock.calls).toEqual([[said]]);
      expect((await demo.requests('cart')).map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
      // This read comes after the request list is checked, as it would add one more GET to it.
      const campaign = (await fetchCart()).content?.shops?.find((group) => group.chainId === 7);
      expect(campaign?.products?.map((line) => [line.skuId, line.productNumber])).toEqual([[702, held]]);
    },
  );

  it('sends a signed-out shopper to the sign-in page', async () => {
    const { store, pushed } = await goodsPage({ id: 7, skuId: -1, chainId: 7 }, new AppUser());
    store.dispatch(GoodsChainTypeAction.onAddToCart());
    // The sign-in check comes before the dialog, so nothing may have been opened.
    expect(opened).toEqual([]);
    expect(pushed.map((spec) => spec.kind)).toEqual([RouteKind.login]);
  });

  it('shows the message of a failed load and stays empty', async () => {
    await demo.fault('products/productDetail', '500');
    const { store } = await goodsPage({ id: 7, skuId: -1, chainId: 7 });
    expect(store.getState().goods).toBeUndefined();
    // The effect shows the toast in the same synchronous run that sets the failed status, so no
    // further wait is needed.
    expect(toasts).toHaveBeenCalledWith('服务器繁忙，请稍后重试');
  });
});

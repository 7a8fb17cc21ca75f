// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { RouteKind } from '../../../router/navigator';
import { SpUtil } from '../../../util/sp_util';
import { Toast } from '../../../util/toast_util';
import type { SkuDialogInputs } from '../../dialog/sku_dialog/show_sku_dialog';
import { setUpDemo } from '../../../test_support/demo';
import { fakeNavigator, namedRoutes } from '../../../test_support/fake_navigator';
import { until } from '../../../test_support/wait';
import { ChainDetailGoodsAction } from './action';
import { chainDetailGoodsEffects } from './effect';
import { chainDetailGoodsReducers } from './reducer';
import { initChainDetailGoodsState } from './state';

// The init effect awaits initFinish and then asks for an image. Both are replaced so that loading
// can proceed in node, without a view or image assets.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));
/**
 * Collects what the effect hands to the picker. A test can then call the recorded onAddToCart
 * itself, as the picker would after a choice. It is hoisted because the mock factory below refers
 * to it.
 */
const opened = vi.hoisted((): SkuDialogInputs[] => []);
// The picker is its own test; here only what the cell hands it.
vi.mock('../../dialog/sku_dialog/show_sku_dialog', () => ({
  SkuDialogMode: { both: 0, addToCart: 1, buyNow: 2 },
  showSkuDialog: (_: unknown, inputs: SkuDialogInputs) => opened.push(inputs),
}));

const demo = setUpDemo({ signedIn: true });
const toasts = vi.spyOn(Toast, 'show');
// The list is emptied in place, since the mocked dialog holds on to this same array.
beforeEach(() => {
  toasts.mockClear();
  opened.length = 0;
});

/**
 * Opens one goods tab on the demo server and waits until its first page is loaded or has failed.
 * The defaults are campaign 7 of shop 3, the pair that the cart request is checked against later.
 */
async function tab(subTypeId: number, chainId = 7, shopId = 3) {
  const nav = fakeNavigator();
  const pushed = nav.opened;
  const store = createStore(
    { actions: ChainDetailGoodsAction, reducers: chainDetailGoodsReducers, effects: chainDetailGoodsEffects },
    initChainDetailGoodsState({ chainId, shopId, subTypeId }),
    { navigator: nav },
  );
  store.dispatch(ChainDetailGoodsAction.init());
  await until(() => [ListStatus.loaded, ListStatus.failed].includes(store.getState().list.status));
  return { store, pushed };
}

describe('a campaign goods tab', () => {
  // Each row gives the sub-type, the number of goods on the first page and whether more are
  // expected. A full page of 20 leaves more to load, while the 15 goods of sub-type 32 are all
  // there is.
  it.each([
    [0, 20, true],
    [-1, 20, true],
    [32, 15, false],
  ])('sends sub-type %i as it is and shows its %i goods', async (subTypeId, count, more) => {
    const { store } = await tab(subTypeId);
    // The sub-type has to reach the server unchanged, including 0 and -1. An effect that treated
    // either as missing would fail here.
    expect(await demo.bodies('chain/getChainProducts')).toEqual([
      { chainId: 7, currentPage: 1, numberPerPage: 20, subTypeId },
    ]);
    expect(store.getState().list.items).toHaveLength(count);
    expect(store.getState().list.hasMore).toBe(more);
  });

  it('appends later pages in reply order', async () => {
    const { store } = await tab(0);
    store.dispatch(ChainDetailGoodsAction.onLoadMore());
    // Two full pages make 40 goods, so this waits for the second page to be appended and not to
    // replace the first.
    await until(() => store.getState().list.items?.length === 40);
    const ids = store.getState().list.items?.map((goods) => goods.id) ?? [];
    // Positions 18 to 21 straddle the page border at 20: 92 and 97 close the first page, 102 and
    // 107 open the second.
    expect(ids.slice(18, 22)).toEqual([92, 97, 102, 107]);
  });

  it('shows the empty view for a campaign without goods', async () => {
    const { store } = await tab(0, 12);
    // An empty list differs from undefined, which would mean that nothing has been loaded yet.
    expect(store.getState().list.items).toEqual([]);
  });

  it('opens the goods as the campaign offers it', async () => {
    const { store, pushed } = await tab(0);
    // The second goods of the demo list has id 7 and variant 701, the values expected in the
    // route.
    const goods = store.getState().list.items?.[1];
    if (!goods) throw new Error('no goods');
    store.dispatch(ChainDetailGoodsAction.onGotoGoodsDetailOfChainType(goods));
    expect(namedRoutes(pushed)).toEqual([['page/goodsChainType', { chainId: 7, id: 7, skuId: 701 }]]);
  });

  it('puts the chosen variant into the cart through the campaign', async () => {
    const { store } = await tab(0);
    const goods = store.getState().list.items?.[1];
    if (!goods) throw new Error('no goods');
    store.dispatch(ChainDetailGoodsAction.onAddToCart(goods));
    // Mode 1 is addToCart in the mocked enum, so the picker offers no direct purchase and gets no
    // onBuyNow.
    expect(opened).toEqual([expect.objectContaining({ productId: 7, skuId: 701, mode: 1 })]);
    expect(opened[0].onBuyNow).toBeUndefined();
    // Variant 702 is chosen on purpose instead of the preselected 701. The request below then
    // proves that the picker's choice is sent and not the variant of the cell.
    opened[0].onAddToCart?.(702, 2);
    await until(() => toasts.mock.calls.length > 0);
    expect(toasts).toHaveBeenCalledWith('加购成功');
    // Only POST requests count as additions. The filter leaves out other cart traffic, such as
    // reads.
    expect((await demo.requests('cart')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { skuId: 702, productNumber: 2, chainId: 7, shopId: 3 },
    ]);
  });

  it('shows the server refusing an ended campaign', async () => {
    const { store } = await tab(0, 5, 5);
    const goods = store.getState().list.items?.[1];
    if (!goods) throw new Error('no goods');
    // The cell opens the picker even for an ended campaign, because the effect does not check for
    // that. The refusal comes from the server and reaches the user as a toast.
    store.dispatch(ChainDetailGoodsAction.onAddToCart(goods));
    opened[0].onAddToCart?.(goods.skuId ?? 0, 1);
    await until(() => toasts.mock.calls.length > 0);
    expect(toasts).toHaveBeenCalledWith('接龙已结束');
  });

  it('opens the sign-in page when no token is stored', async () => {
    const { store, pushed } = await tab(0);
    // The stored token is dropped only after the goods have been loaded, so the tab has a cell to
    // tap while the login check fails.
    await SpUtil.open(memoryPreferences({}));
    const goods = store.getState().list.items?.[0];
    if (!goods) throw new Error('no goods');
    store.dispatch(ChainDetailGoodsAction.onAddToCart(goods));
    expect(opened).toEqual([]);
    expect(pushed.map((spec) => spec.kind)).toEqual([RouteKind.login]);
  });
});

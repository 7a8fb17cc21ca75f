/*
 * Renders CartView over a home route from hand-built cart states, then checks what is drawn and
 * which actions come out. No store runs here: dispatch only appends to an array, so a click never
 * changes the state and each case stays on the one it was given. The helpers nest, product lines
 * going into a one-group cart and that cart into a loaded state, which show renders.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Action } from '../../../framework/action';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { CartListEntity, CartListShop, CartListShopsProduct } from '../../../dto/cart_list_entity';
import { renderOverHome } from '../../../widget/test_navigator';
import { CartAction } from './action';
import { CartStatus, ChangeOutcome, initCartState, selectionChannel, type CartState } from './state';
import { CartView } from './view';

afterEach(cleanup);

const signedIn = new AppUser(UserEntity.create());

/**
 * The given fields are spread last, so they win over the defaults; a case names only what it
 * tests, such as a productNumber of 99.
 */
function product(fields: Partial<CartListShopsProduct>): CartListShopsProduct {
  return CartListShopsProduct.copy(CartListShopsProduct.create(), {
    productId: 12,
    skuId: 1201,
    productName: '叶黄素护眼软糖',
    skuName: '60粒',
    price: 83.4,
    productNumber: 2,
    isSelected: true,
    ...fields,
  });
}

/**
 * Here too the given fields come last and may replace the group itself: passing an empty shops
 * list gives an empty cart whose selectCount is still 3.
 */
function cart(fields: Partial<CartListEntity> = {}, products = [product({})]): CartListEntity {
  const group = CartListShop.copy(CartListShop.create(), {
    shopId: 3,
    shopName: '塔斯曼蜂蜜工坊',
    chainId: -1,
    groupType: 0,
    shopSelectAll: true,
    products,
  });
  return CartListEntity.copy(CartListEntity.create(), { shops: [group], selectCount: 3, ...fields });
}

/**
 * The same cart stands as shown and as server cart. Changes passed in more are not applied to it,
 * since no reducer runs.
 */
const loaded = (c: CartListEntity, more: Partial<CartState> = {}): CartState => ({
  ...initCartState(),
  status: CartStatus.loaded,
  cart: c,
  serverCart: c,
  user: signedIn,
  ...more,
});

/**
 * The returned array is live: clicks made after the await still land in it, behind the
 * onVisibility sent while rendering.
 */
async function show(state: CartState): Promise<Action[]> {
  const sent: Action[] = [];
  await renderOverHome(() => <CartView state={state} dispatch={(a) => void sent.push(a)} />);
  return sent;
}

const has = (testId: string) => screen.queryByTestId(testId) !== null;

describe('screen states', () => {
  // Each row gives a name, a state, the test ids that must be there and those that must not. The
  // first state has no user either, yet it shows loading, because cartScreen looks at the idle
  // status before it looks at the sign-in.
  it.each([
    ['before the first visibility', initCartState(), ['mask-loading'], ['cart-totals-bar', 'actionName']],
    [
      'signed out',
      { ...initCartState(), status: CartStatus.cleared, user: new AppUser() },
      ['state-layout', 'cart-sign-in-bar'],
      ['cart-totals-bar', 'actionName'],
    ],
    [
      'signed in, empty',
      loaded(cart({ shops: [] })),
      ['state-layout'],
      ['cart-totals-bar', 'cart-sign-in-bar', 'actionName'],
    ],
    [
      'a failed first load',
      { ...initCartState(), status: CartStatus.failed, message: '服务器繁忙，请稍后重试', user: signedIn },
      ['cart-failed', 'cart-retry'],
      ['cart-totals-bar', 'actionName'],
    ],
    ['loaded', loaded(cart()), ['cart-list', 'cart-totals-bar', 'actionName'], ['cart-calculating']],
  ])('%s', async (_, state, present, absent) => {
    const sent = await show(state);
    // Filtering down to the offending ids makes a failure print which ones were missing or
    // unexpected.
    expect(present.filter((id) => !has(id))).toEqual([]);
    expect(absent.filter(has)).toEqual([]);
    // The page asks for the cart whenever it is fully shown.
    expect(sent).toContainEqual(CartAction.onVisibility());
  });

  it('the sign-in bar offers the sign-in page; the empty view the home tab', async () => {
    const sent = await show({ ...initCartState(), status: CartStatus.cleared, user: new AppUser() });
    expect(screen.getByTestId('cart-sign-in-bar')).toHaveTextContent('登录Corvane打开精彩世界去登录');
    fireEvent.click(screen.getByTestId('cart-login'));
    fireEvent.click(screen.getByTestId('state-layout-button'));
    // The last two entries are the two clicks in the order made; whatever rendering sent comes
    // before them.
    expect(sent.slice(-2)).toEqual([CartAction.onGotoLogin(), CartAction.onGoShopping()]);
  });
});

describe('totals bar', () => {
  // The empty row leaves both amounts unset, and they are expected to read as 0 instead of leaving
  // the bar blank.
  it.each([
    [{ selectedPrice: 12.5, selectedPriceRMB: 60 }, '合计：$12.5', '约人民币¥60'],
    [{ selectedPrice: 86.333, selectedPriceRMB: 414.4 }, '合计：$86.33', '约人民币¥414.4'],
    [{}, '合计：$0', '约人民币¥0'],
  ])('%j shows %s and %s', async (money, dollars, yuan) => {
    await show(loaded(cart(money)));
    expect(screen.getByTestId('cart-total')).toHaveTextContent(dollars);
    expect(screen.getByTestId('cart-total-rmb')).toHaveTextContent(yuan);
    // The 3 is the fixture's selectCount; its single line has quantity 2, so neither the lines nor
    // their quantities add up to it.
    expect(screen.getByTestId('cart-checkout')).toHaveTextContent('结算(3)');
  });

  it('while a change is on its way "Calculating" stands in for the money; checkout still reacts', async () => {
    // One entry in changes is enough for isCalculating to hold. It is built by hand because no
    // effect sends a request here.
    const change = {
      seq: 1,
      channel: selectionChannel,
      controller: new AbortController(),
      done: Promise.resolve(ChangeOutcome.taken),
      // Leaves the cart as it is: the test is about the change being pending, not about what it
      // does.
      apply: (shown: CartListEntity) => shown,
    };
    const sent = await show(loaded(cart({ selectedPrice: 12.5 }), { changes: [change] }));
    expect(screen.getByTestId('cart-calculating')).toHaveTextContent('Calculating');
    expect(has('cart-total')).toBe(false);
    fireEvent.click(screen.getByTestId('cart-checkout'));
    fireEvent.click(screen.getByTestId('cart-select-all'));
    expect(sent.slice(-2)).toEqual([CartAction.onSubmitCart(), CartAction.onSelectAll()]);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('select-all %s draws the mark accordingly', async (selectAll, mark) => {
    await show(loaded(cart({ selectAll })));
    const control = screen.getByTestId('cart-select-all');
    // A mark that is not found gives undefined, which equals neither string, so the case fails
    // instead of passing unnoticed.
    expect(control.querySelector('[data-checked]')?.getAttribute('data-checked')).toBe(mark);
  });
});

describe('a product line', () => {
  // The stepper's buttons carry no test id of their own, so they are found by the library's class
  // names.
  const stepperButton = (which: 'minus' | 'plus') =>
    screen.getByTestId('cart-stepper').querySelector<HTMLButtonElement>(`.adm-stepper-${which}`)!;
  // Reads data-minus or data-plus from the stepper, which name the picture drawn for that button.
  const pictureOf = (which: 'minus' | 'plus') => screen.getByTestId('cart-stepper').dataset[which];

  // Undefined means the click sends nothing. Minus works above 1 and plus below 99. A count
  // already outside that range is stepped from where it is, not pulled to the limit first: 120
  // goes down to 119, and 0 goes up to 1.
  it.each([
    [1, 'minus', undefined],
    [1, 'plus', 2],
    [2, 'minus', 1],
    [99, 'plus', undefined],
    [99, 'minus', 98],
    [120, 'plus', undefined],
    [120, 'minus', 119],
    [0, 'minus', undefined],
    [0, 'plus', 1],
  ] as const)('at %i, %s sends %s', async (count, which, next) => {
    const sent = await show(loaded(cart({}, [product({ productNumber: count })])));
    // The async act lets effects and promise callbacks started by the click finish before the sent
    // actions are read.
    await act(async () => fireEvent.click(stepperButton(which)));
    // Keeps only the quantity edits, as the array also holds the onVisibility from rendering.
    const edits = sent.filter((a) => CartAction.nameOf(a) === 'onEditCount');
    expect(edits).toEqual(
      next === undefined
        ? []
        : [CartAction.onEditCount({ shopId: 3, skuId: 1201, currentProductNumber: next })],
    );
  });

  // The pictures follow the same limits as the clicks, while the input keeps showing the real
  // count, even 120.
  it.each([
    [0, 'decrease_disable', 'increase'],
    [1, 'decrease_disable', 'increase'],
    [2, 'decrease', 'increase'],
    [99, 'decrease', 'increase_disable'],
    [120, 'decrease', 'increase_disable'],
  ])('at %i the stepper draws %s and %s', async (count, minus, plus) => {
    await show(loaded(cart({}, [product({ productNumber: count })])));
    expect([pictureOf('minus'), pictureOf('plus')]).toEqual([minus, plus]);
    expect(screen.getByTestId('cart-stepper').querySelector('input')?.value).toBe(String(count));
  });

  // The description alone brings no badge: with activityType 0 or left out none is expected, and
  // the missing element reads as undefined.
  it.each([
    [{ activityType: 1, activityDesc: '限时特惠' }, '限时特惠'],
    [{ activityType: 0, activityDesc: '限时特惠' }, undefined],
    [{ activityDesc: '限时特惠' }, undefined],
  ])('promotion %j: badge %s', async (fields, badge) => {
    await show(loaded(cart({}, [product(fields)])));
    expect(screen.queryByTestId('cart-goods-badge')?.textContent).toBe(badge);
  });

  it('shows name, variant and price; its marks ask for the new selection', async () => {
    const sent = await show(loaded(cart()));
    const row = screen.getByTestId('cart-goods-row');
    expect(within(row).getByTestId('cart-goods-name')).toHaveTextContent('叶黄素护眼软糖');
    expect(row).toHaveTextContent('规格：60粒');
    expect(within(row).getByTestId('cart-goods-price')).toHaveTextContent('$83.4');
    fireEvent.click(within(row).getByTestId('cart-goods-mark'));
    fireEvent.click(screen.getByTestId('cart-shop-mark'));
    // The two matches come in click order, the line's mark first and the shop's second. Both ask
    // for false because the fixture starts with the line selected and shopSelectAll set.
    const [mark, shopMark] = sent.filter((a) => /onSelect(Sku|Shop)/.test(a.type));
    expect(mark?.payload).toMatchObject({ skuId: 1201, isSelected: false });
    expect(shopMark?.payload).toMatchObject({ isSelected: false });
  });
});

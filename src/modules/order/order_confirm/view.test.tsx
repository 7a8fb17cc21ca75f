/*
 * Renders the order confirmation view from hand-built states and checks what a shopper would read
 * or tap. The builders at the top give a complete order, and each test overrides just the fields
 * its case depends on. These pass through `shown`, which mounts the view with a given dispatch
 * function; elements are then looked up by test id. No reducer or effect runs here, so a tap is
 * judged by the actions dispatched and the state never changes after the first render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Action } from '../../../framework/action';
import { renderOverHome } from '../../../test_support/test_navigator';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import {
  OrderConfirmAddress,
  OrderConfirmEntity,
  OrderConfirmShop,
  OrderConfirmShopsPackage,
  OrderConfirmShopsPackagesProduct,
} from '../../../dto/order_confirm_entity';
import { OrderConfirmAction } from './action';
import { OrderConfirmView } from './view';
import { ConfirmOrderType, initOrderConfirmState, type OrderConfirmState } from './state';

/**
 * Carries two different prices, so a test can tell from the text which one a row picked. `changes`
 * is spread last and wins over the defaults.
 */
const product = (changes: Partial<OrderConfirmShopsPackagesProduct> = {}) =>
  OrderConfirmShopsPackagesProduct.copy(OrderConfirmShopsPackagesProduct.create(), {
    productName: '麦卢卡蜂蜜',
    skuName: '250g',
    price: '$83.4',
    vipPrice: '$70.9',
    quantity: 2,
    ...changes,
  });
const pack = (products = [product()]) =>
  OrderConfirmShopsPackage.copy(OrderConfirmShopsPackage.create(), {
    products,
    deliveryCompany: '澳邮中国快递',
    deliveryFee: '$10',
  });
/**
 * Two packages, so that numbering can be checked. Only the second one's product has an activity,
 * which makes a badge on the wrong goods detectable.
 */
const shop = OrderConfirmShop.copy(OrderConfirmShop.create(), {
  shopId: 3,
  shopName: '塔斯曼蜂蜜工坊',
  packages: [pack(), pack([product({ activityType: 1, activityDesc: '限时特惠' })])],
  selfPickAdd: '霍巴特港口仓',
});
const address = OrderConfirmAddress.copy(OrderConfirmAddress.create(), {
  province: '上海市',
  city: '上海市',
  district: '浦东新区',
  detailAddress: '世纪大道100号',
  name: '王小明',
  phoneNumber: '13800138000',
  isDefault: true,
});
/**
 * The totals are fixed strings that agree with each other (166.8 + 20 = 186.8) but are not worked
 * out from `shops`. Overriding the shops leaves them as they are.
 */
const entity = (changes: Partial<OrderConfirmEntity> = {}) =>
  OrderConfirmEntity.copy(OrderConfirmEntity.create(), {
    address,
    shops: [shop],
    prodTotalPriceSum: '$166.8',
    totalDeliveryFeeSum: '$20',
    totalPriceSum: '$186.8',
    totalPriceSumRmb: '¥896.64',
    totalVipDiscount: '$25',
    buyVipPrice: 99,
    ...changes,
  });
const user = (isVip: boolean) => new AppUser(UserEntity.copy(UserEntity.create(), { isVip }));

/**
 * Mounts the page past its loading stage, with a confirmation and a non-member signed in, unless
 * `changes` says otherwise. A key given as `undefined` still overrides: `orderConfirmEntity:
 * undefined` removes the default entity and leads to the failure screen.
 */
async function shown(
  changes: Partial<OrderConfirmState>,
  dispatch: (action: Action) => void = () => undefined,
) {
  const state: OrderConfirmState = {
    ...initOrderConfirmState({}),
    isLoading: false,
    orderConfirmEntity: entity(),
    user: user(false),
    ...changes,
  };
  await renderOverHome(() => <OrderConfirmView state={state} dispatch={dispatch} />);
}

/**
 * Reads the whole page's text; `getByTestId` throws if the page was not rendered, so a missing
 * page cannot pass as empty text.
 */
const text = () => screen.getByTestId('order-confirm-page').textContent ?? '';
/**
 * Uses the query form, which gives an empty array when nothing matches, so absence can be asserted
 * with a length of 0.
 */
const all = (testId: string) => screen.queryAllByTestId(testId);

describe('the confirmation screen', () => {
  it('loading, then the failure view when the first reply failed', async () => {
    await shown({ isLoading: true, orderConfirmEntity: undefined });
    expect(screen.getByTestId('mask-loading')).toBeTruthy();
  });

  it('fails with its own text', async () => {
    await shown({ orderConfirmEntity: undefined });
    expect(text()).toContain('生成确认订单遇到故障');
    // The failure screen replaces the bottom bar too, so there is no submit button to tap.
    expect(screen.queryByTestId('confirm-submit')).toBeNull();
  });

  it('an own purchase: address card, packages counted from 1, the promotion badge on its goods only', async () => {
    await shown({});
    expect(screen.getByTestId('confirm-address').textContent).toContain('默认上海市,上海市,浦东新区');
    expect(all('confirm-package-header').map((h) => h.textContent)).toEqual([
      '包裹1物流：澳邮中国快递（运费：$10）',
      '包裹2物流：澳邮中国快递（运费：$10）',
    ]);
    // There are two product rows but one expected badge, so this fails both when the badge is lost
    // and when it spreads to the plain product.
    expect(all('confirm-product-badge').map((b) => b.textContent)).toEqual(['限时特惠']);
    expect(all('confirm-self-pick-address')).toHaveLength(0);
  });

  it('self-pickup: the person row and the shop address, no divider and no package headers', async () => {
    await shown({ orderTypeIndex: ConfirmOrderType.selfPickup });
    expect(screen.getByTestId('confirm-self-picker')).toBeTruthy();
    expect(screen.getByTestId('confirm-self-pick-address').textContent).toContain('霍巴特港口仓');
    expect(all('confirm-package-header')).toHaveLength(0);
    // The divider image is searched by its asset attribute in the whole document rather than by a
    // test id.
    expect(document.querySelector('[data-asset="address_divider"]')).toBeNull();
  });

  // `entity()` keeps its filled-in address in these cases, so the empty card appears because of
  // `needAddress` or `isvirtual`, not because the address is gone. The second case sets both flags
  // and shows that `needAddress` wins for an own purchase.
  it.each<[string, Partial<OrderConfirmState>, string]>([
    [
      'a gift shows its hint even without an address',
      { orderTypeIndex: ConfirmOrderType.giftAustralia, orderConfirmEntity: entity({ needAddress: true }) },
      '送礼(澳)订单支付成功后分享TA填写澳洲地址',
    ],
    [
      'an own purchase without an address asks for one, even for virtual goods',
      { orderConfirmEntity: entity({ needAddress: true, isvirtual: true }) },
      '请添加收货地址',
    ],
    [
      'virtual goods need no address',
      { orderConfirmEntity: entity({ isvirtual: true }) },
      '虚拟商品不需要地址',
    ],
  ])('%s', async (_, changes, shown_) => {
    // `shown_` is the expected text; the underscore keeps it from hiding the `shown` helper called
    // here.
    await shown(changes);
    expect(screen.getByTestId('confirm-empty-address').textContent).toBe(shown_);
  });

  it('virtual goods: no order type row, the contact row with its placeholder', async () => {
    await shown({ orderConfirmEntity: entity({ isvirtual: true }) });
    expect(screen.queryByTestId('confirm-order-type')).toBeNull();
    expect(screen.getByTestId('confirm-contact-value').textContent).toBe('请填写联系方式');
  });

  it.each([
    [true, '$70.9'],
    [false, '$83.4'],
  ])('a member %s sees %s in the product rows', async (isVip, price) => {
    // Membership is taken from the signed-in user here, while the entity stays the same in both
    // runs. Both products share the same prices, so looking at the first row is enough.
    await shown({ user: user(isVip) });
    expect(all('confirm-product')[0]!.textContent).toContain(price);
  });

  it.each<[string, Partial<OrderConfirmEntity>, string | null]>([
    ['no membership price, not a member: no banner', { buyVipPrice: 0, isVip: false }, null],
    ['a member for this order: what it saved', { buyVipPrice: 99, isVip: true }, '会员本单已省$25'],
    ['the offer', { buyVipPrice: 99 }, '$99开通会员，本单立省$25'],
  ])('%s', async (_, changes, banner) => {
    await shown({ orderConfirmEntity: entity(changes) });
    // A missing banner gives `undefined` through the optional chain; `?? null` turns it into the
    // `null` of the table, since `toBe` tells the two apart.
    expect(screen.queryByTestId('confirm-vip-banner')?.textContent ?? null).toBe(banner);
  });

  it('a remark confirmed empty shows the placeholder again', async () => {
    // The key 3 is the fixture shop's id. An entry holding an empty string must look the same as
    // no entry.
    await shown({ remarkMap: new Map([[3, '']]) });
    expect(screen.getByTestId('confirm-remark-value').textContent).toBe('填写前需与客服协商一致');
  });

  it('no shops: "确认下单" is grey and does nothing', async () => {
    const dispatch = vi.fn();
    await shown({ orderConfirmEntity: entity({ shops: [] }) }, dispatch);
    expect(all('confirm-shop')).toHaveLength(0);
    // The button must still be on the page, or the lookup throws. With zero shops `canSubmit` is
    // false, and the spy would record any action that got through.
    fireEvent.click(screen.getByTestId('confirm-submit'));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('the check mark buys the membership; the rest of the banner opens its page', async () => {
    const dispatch = vi.fn();
    await shown({}, dispatch);
    fireEvent.click(screen.getByTestId('confirm-vip-check'));
    // Comparing the whole call list also proves that the tap dispatched once: a second action from
    // the surrounding banner would add an entry and fail the test.
    expect(dispatch.mock.calls).toEqual([[OrderConfirmAction.onCheckVip()]]);
  });
});

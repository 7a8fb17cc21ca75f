/*
 * Checks the bodies sent to confirm and to create an order, and the reasons that hold a submission
 * back. All three are plain functions of the page state, so a case builds a state, calls one
 * function and compares the result, with no store or request involved. Comparing whole bodies with
 * `toEqual` also catches keys that should not be sent.
 */
import { describe, expect, it } from 'vitest';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { OrderConfirmEntity } from '../../../dto/order_confirm_entity';
import { confirmBody, createBody, submitRefusal } from './confirm_body';
import {
  ConfirmOrderType,
  initOrderConfirmState,
  type OrderConfirmArgs,
  type OrderConfirmState,
} from './state';

const member = new AppUser(UserEntity.copy(UserEntity.create(), { isVip: true }));
const nonMember = new AppUser(UserEntity.copy(UserEntity.create(), { isVip: false }));

/**
 * Starts from the state the page arguments give, with a non-member as user, so a confirmation body
 * carries `buyVip` unless the case passes `member`. `changes` are spread last and win.
 */
function state(args: OrderConfirmArgs = {}, changes: Partial<OrderConfirmState> = {}): OrderConfirmState {
  return { ...initOrderConfirmState(args), user: nonMember, ...changes };
}

describe('the confirmation body', () => {
  it.each<[string, OrderConfirmArgs, Record<string, unknown>]>([
    ['a campaign wins over a variant', { chainId: 7, skuId: 1, quantity: 2 }, { chainId: 7 }],
    ['"buy now" sends the variant and quantity', { skuId: 1201, quantity: 3 }, { skuId: 1201, quantity: 3 }],
    ['a variant without a quantity sends neither, as the cart', { skuId: 5 }, {}],
    ['the cart sends no goods', {}, {}],
  ])('%s', (_, args, goods) => {
    // The user is a non-member, hence `buyVip: false` beside the goods. With `{ skuId: 5 }` the
    // quantity fails the check for 0 or more, so the variant is dropped too and only `{ buyVip:
    // false }` is left.
    expect(confirmBody(state(args))).toEqual({ ...goods, buyVip: false });
  });

  // The same `buyVip: true` is given to both users: the member's body leaves the key out, the
  // non-member's sends it.
  it('a member never sends "buyVip", even when it is set', () => {
    expect(confirmBody(state({}, { user: member, buyVip: true }))).toEqual({});
    expect(confirmBody(state({}, { buyVip: true }))).toEqual({ buyVip: true });
  });

  it('an address chosen in the list goes along; none lets the server choose', () => {
    expect(confirmBody(state({}, { addressId: 502 }))).toMatchObject({ addressId: 502 });
    expect(confirmBody(state())).not.toHaveProperty('addressId');
  });

  it.each<[ConfirmOrderType, Record<string, unknown>]>([
    [ConfirmOrderType.self, {}],
    [ConfirmOrderType.giftChina, { isgift: true, giftCountry: 'CN' }],
    [ConfirmOrderType.giftAustralia, { isgift: true, giftCountry: 'AUS' }],
    [ConfirmOrderType.selfPickup, { isselfPick: true }],
  ])('order type %i adds %o', (orderTypeIndex, keys) => {
    // A member keeps `buyVip` out of the body, which leaves the keys of the order type alone, and
    // nothing for an own purchase.
    expect(confirmBody(state({}, { user: member, orderTypeIndex }))).toEqual(keys);
  });
});

describe('the creation body', () => {
  const virtual = OrderConfirmEntity.copy(OrderConfirmEntity.create(), { isvirtual: true });

  // A Map iterates in the order of insertion, so shop 5 stays ahead of shop 3; nothing sorts by
  // id.
  it('holds the remarks in the order they were entered, an empty one included', () => {
    const remarkMap = new Map([
      [5, '周末送'],
      [3, ''],
    ]);
    expect(createBody(state({}, { remarkMap }))).toEqual({
      remark: [
        { shopId: 5, content: '周末送' },
        { shopId: 3, content: '' },
      ],
    });
  });

  // Self-pickup marks the confirmation only, so its creation body equals that of an own purchase.
  // `remark` is sent even when no shop has one, as an empty list.
  it.each<[ConfirmOrderType, Record<string, unknown>]>([
    [ConfirmOrderType.self, { remark: [] }],
    [ConfirmOrderType.giftChina, { remark: [], isgift: true, giftCountry: 'CN' }],
    [ConfirmOrderType.giftAustralia, { remark: [], isgift: true, giftCountry: 'AUS' }],
    [ConfirmOrderType.selfPickup, { remark: [] }],
  ])('order type %i sends %o', (orderTypeIndex, body) => {
    expect(createBody(state({}, { orderTypeIndex }))).toEqual(body);
  });

  // The contact goes along because the entity says `isvirtual`, not because a contact was entered.
  it('virtual goods carry their contact', () => {
    expect(createBody(state({}, { orderConfirmEntity: virtual, contact: '0412345678' }))).toEqual({
      remark: [],
      virtRemark: '0412345678',
    });
  });
});

describe('what stops "确认下单" before anything is sent', () => {
  // The same entity is refused for an own purchase and let through for a gift or self-pickup, so
  // the flag counts only together with the order type.
  const needsAddress = OrderConfirmEntity.copy(OrderConfirmEntity.create(), { needAddress: true });
  it.each<[string, Partial<OrderConfirmState>, string | undefined]>([
    ['an own purchase without an address', { orderConfirmEntity: needsAddress }, '请添加收货地址'],
    [
      'a gift without an address',
      { orderConfirmEntity: needsAddress, orderTypeIndex: ConfirmOrderType.giftChina },
      undefined,
    ],
    [
      'self-pickup without an address',
      { orderConfirmEntity: needsAddress, orderTypeIndex: ConfirmOrderType.selfPickup },
      undefined,
    ],
    [
      'virtual goods without a contact',
      { orderConfirmEntity: OrderConfirmEntity.copy(OrderConfirmEntity.create(), { isvirtual: true }) },
      '请输入联系方式',
    ],
    [
      'virtual goods with a contact',
      {
        orderConfirmEntity: OrderConfirmEntity.copy(OrderConfirmEntity.create(), { isvirtual: true }),
        contact: '1',
      },
      undefined,
    ],
  ])('%s', (_, changes, refusal) => {
    expect(submitRefusal(state({}, changes))).toBe(refusal);
  });
});

/*
 * Runs the cart's selection functions on one small cart and compares the marks and counts they
 * leave. `cart` builds new records at each call, so no test sees another's changes. Each entry of
 * `ROWS` pairs one operation with the expected state of every group, so a change that spills into
 * a neighbouring group fails as well. `summary` cuts a result down to the fields that the
 * selection rules write.
 */
import { describe, expect, it } from 'vitest';
import { CartListEntity, CartListShop, CartListShopsProduct } from './cart_list_entity';
import {
  findCartGroup,
  selectCartAll,
  selectCartShop,
  selectCartSku,
  selectCartSkus,
  selectedSkuIds,
} from './cart_selection';

const row = (skuId: number, productNumber: number, isSelected: boolean) =>
  CartListShopsProduct.copy(CartListShopsProduct.create(), { skuId, productNumber, isSelected });

/**
 * `fields` is spread last, so a `products` entry inside it would replace the rows given as the
 * second argument.
 */
const group = (fields: Partial<CartListShop>, products: CartListShopsProduct[]) =>
  CartListShop.copy(CartListShop.create(), { products, ...fields });

/**
 * Shop 1 (5 items): sku 11 x2 selected, sku 12 x3 not.
 * Campaign 7 of shop 1 (4 items): sku 11 x4 not selected.
 * Shop 2 (1 item): sku 21 x1 selected.
 */
function cart(): CartListEntity {
  // The totals must agree with the groups, or the expected numbers below stop making sense: 5 + 4
  // + 1 = 10 items and 2 + 0 + 1 = 3 selected. Sku 11 stands in two groups, which shows whether a
  // lookup stays inside its own group.
  return CartListEntity.copy(CartListEntity.create(), {
    totalItems: 10,
    selectCount: 3,
    selectAll: false,
    selectedPrice: 12.5,
    shops: [
      group(
        { groupType: 0, shopId: 1, chainId: -1, shopSkuItems: 5, shopSelectCount: 2, shopSelectAll: false },
        [row(11, 2, true), row(12, 3, false)],
      ),
      group(
        { groupType: 1, shopId: 1, chainId: 7, shopSkuItems: 4, shopSelectCount: 0, shopSelectAll: false },
        [row(11, 4, false)],
      ),
      group(
        { groupType: 0, shopId: 2, chainId: -1, shopSkuItems: 1, shopSelectCount: 1, shopSelectAll: true },
        [row(21, 1, true)],
      ),
    ],
  });
}

const SHOP1 = { groupType: 0, shopId: 1, chainId: -1 };
/**
 * Has the same `shopId` as `SHOP1`, so a lookup by shop could not tell the two groups apart;
 * `groupType` and `chainId` do.
 */
const CAMPAIGN7 = { groupType: 1, shopId: 1, chainId: 7 };
const SHOP2 = { groupType: 0, shopId: 2, chainId: -1 };

type Summary = {
  selectCount?: number;
  selectAll?: boolean;
  /**
   * One tuple for each group, in cart order: its selected count, its select-all mark, then the
   * marks of its rows.
   */
  groups: [number | undefined, boolean | undefined, (boolean | undefined)[]][];
};

function summary(c: CartListEntity): Summary {
  return {
    selectCount: c.selectCount,
    selectAll: c.selectAll,
    groups: (c.shops ?? []).map((g) => [
      g.shopSelectCount,
      g.shopSelectAll,
      (g.products ?? []).map((p) => p.isSelected),
    ]),
  };
}

/**
 * In the first entry, marking sku 12 brings shop 1 to 2 + 3 = 5, which equals its `shopSkuItems`,
 * so the group is complete. The cart then counts 5 + 0 + 1 = 6, short of 10, so `selectAll` stays
 * false. In the entry for SKUs 11 and 12, sku 11 counts in both of its groups: 5 + 4 + 0 = 9.
 */
const ROWS: [string, (c: CartListEntity) => CartListEntity, Summary][] = [
  [
    'selecting the last unselected row of a group completes the group',
    (c) => selectCartSku(c, { ...SHOP1, skuId: 12 }, true),
    {
      selectCount: 6,
      selectAll: false,
      groups: [
        [5, true, [true, true]],
        [0, false, [false]],
        [1, true, [true]],
      ],
    },
  ],
  [
    'unselecting a row lowers its group and the cart by its quantity',
    (c) => selectCartSku(c, { ...SHOP1, skuId: 11 }, false),
    {
      selectCount: 1,
      selectAll: false,
      groups: [
        [0, false, [false, false]],
        [0, false, [false]],
        [1, true, [true]],
      ],
    },
  ],
  [
    'a campaign group is found by its campaign, not by its shop',
    (c) => selectCartSku(c, { ...CAMPAIGN7, skuId: 11 }, true),
    {
      selectCount: 7,
      selectAll: false,
      groups: [
        [2, false, [true, false]],
        [4, true, [true]],
        [1, true, [true]],
      ],
    },
  ],
  [
    'selecting a whole group sets its rows and count, then the cart',
    (c) => selectCartShop(c, SHOP1, true),
    {
      selectCount: 6,
      selectAll: false,
      groups: [
        [5, true, [true, true]],
        [0, false, [false]],
        [1, true, [true]],
      ],
    },
  ],
  [
    'unselecting a whole group',
    (c) => selectCartShop(c, SHOP2, false),
    {
      selectCount: 2,
      selectAll: false,
      groups: [
        [2, false, [true, false]],
        [0, false, [false]],
        [0, false, [false]],
      ],
    },
  ],
  [
    'selecting every group one by one selects the cart',
    (c) => selectCartShop(selectCartShop(c, SHOP1, true), CAMPAIGN7, true),
    {
      selectCount: 10,
      selectAll: true,
      groups: [
        [5, true, [true, true]],
        [4, true, [true]],
        [1, true, [true]],
      ],
    },
  ],
  [
    'selecting the whole cart',
    (c) => selectCartAll(c, true),
    {
      selectCount: 10,
      selectAll: true,
      groups: [
        [5, true, [true, true]],
        [4, true, [true]],
        [1, true, [true]],
      ],
    },
  ],
  [
    'unselecting the whole cart',
    (c) => selectCartAll(c, false),
    {
      selectCount: 0,
      selectAll: false,
      groups: [
        [0, false, [false, false]],
        [0, false, [false]],
        [0, false, [false]],
      ],
    },
  ],
  [
    'exactly a set of SKUs: a SKU in two groups is selected in both, the rest unselected',
    (c) => selectCartSkus(c, [11, 12]),
    {
      selectCount: 9,
      selectAll: false,
      groups: [
        [5, true, [true, true]],
        [4, true, [true]],
        [0, false, [false]],
      ],
    },
  ],
  [
    'a group that is not there changes nothing',
    (c) => selectCartShop(c, { groupType: 1, chainId: 8 }, true),
    {
      selectCount: 3,
      selectAll: false,
      groups: [
        [2, false, [true, false]],
        [0, false, [false]],
        [1, true, [true]],
      ],
    },
  ],
  [
    'a row that is not there changes nothing',
    (c) => selectCartSku(c, { ...SHOP2, skuId: 11 }, false),
    {
      selectCount: 3,
      selectAll: false,
      groups: [
        [2, false, [true, false]],
        [0, false, [false]],
        [1, true, [true]],
      ],
    },
  ],
];

describe('cart selection rules', () => {
  it.each(ROWS)('%s', (_, apply, expected) => {
    const before = cart();
    // Taken before the operation runs; comparing `before` only with itself afterwards could not
    // reveal a write into it.
    const snapshot = CartListEntity.toJson(before);
    const after = apply(before);
    expect(summary(after)).toEqual(expected);
    // The held cart is not changed, and money totals are never recomputed.
    expect(CartListEntity.toJson(before)).toEqual(snapshot);
    expect(after.selectedPrice).toBe(12.5);
    expect(CartListEntity.is(after)).toBe(true);
  });

  it('returns the same cart when nothing matches', () => {
    const c = cart();
    // `toBe` checks identity, which the summaries in `ROWS` can't: an equal copy would pass there
    // but fail here. Callers can therefore use `===` to see that nothing matched.
    expect(selectCartShop(c, { groupType: 0, shopId: 99 }, true)).toBe(c);
    expect(selectCartSku(c, { ...SHOP1, skuId: 99 }, true)).toBe(c);
  });

  it('finds groups by kind', () => {
    const c = cart();
    expect(findCartGroup(c, SHOP1)?.groupType).toBe(0);
    expect(findCartGroup(c, { groupType: 1, chainId: 7 })?.chainId).toBe(7);
    // 7 is the campaign's `chainId` and no shop's id, so a lookup that mixed up the two fields
    // would wrongly find a group.
    expect(findCartGroup(c, { groupType: 0, shopId: 7 })).toBeUndefined();
  });

  it('collects the selected SKUs group by group', () => {
    expect(selectedSkuIds(cart())).toEqual([11, 21]);
    expect(selectedSkuIds(selectCartAll(cart(), false))).toEqual([]);
    // Duplicates are kept: sku 11 is selected in shop 1 and in campaign 7, so it appears twice,
    // ahead of 21 from the last group.
    expect(selectedSkuIds(selectCartSku(cart(), { ...CAMPAIGN7, skuId: 11 }, true))).toEqual([11, 11, 21]);
  });
});

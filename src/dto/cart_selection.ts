/**
 * The cart's selection rules, applied to the held cart before the server
 * answers (the server's reply then replaces the cart whole):
 *
 * 1. a group's `shopSelectCount` is the sum of `productNumber` over its
 *    selected rows; 2. its `shopSelectAll` is whether that equals
 *    `shopSkuItems`; 3. the cart's `selectCount` is the sum of the groups'
 *    `shopSelectCount`; 4. its `selectAll` is whether that equals
 *    `totalItems`; selecting a whole group or the whole cart sets the marks
 *    and counts directly and recomputes only what lies above.
 *
 * Pure functions: they return a new cart with new records along the changed
 * path and share the rest; the given cart is never changed. When the group
 * or row is not found they return the given cart itself. Money totals are
 * never recomputed on the client. A count that is none counts as 0.
 */
import { CartGroupType, CartListEntity, CartListShop, CartListShopsProduct } from './cart_list_entity';

/** How a group is found: a shop group by `shopId`, a campaign group by `chainId`. */
export interface CartGroupKey {
  groupType?: number;
  shopId?: number;
  chainId?: number;
}

const count = (n: number | undefined): number => n ?? 0;

/** The first group that the key names, or undefined. */
export function findCartGroup(cart: CartListEntity, key: CartGroupKey): CartListShop | undefined {
  const shops = cart.shops ?? [];
  if (key.groupType === CartGroupType.shop) {
    return shops.find((g) => g.groupType === CartGroupType.shop && g.shopId === key.shopId);
  }
  return shops.find((g) => g.groupType === CartGroupType.campaign && g.chainId === key.chainId);
}

/** Rule 1: the number of selected items of a group, counted by quantity. */
export function groupSelectCount(group: CartListShop): number {
  let sum = 0;
  for (const row of group.products ?? []) if (row.isSelected === true) sum += count(row.productNumber);
  return sum;
}

/** Rules 3 and 4: the cart with `selectCount` and `selectAll` recomputed from its groups. */
export function recountCart(cart: CartListEntity): CartListEntity {
  let selectCount = 0;
  for (const group of cart.shops ?? []) selectCount += count(group.shopSelectCount);
  return CartListEntity.copy(cart, { selectCount, selectAll: selectCount === cart.totalItems });
}

function replaceGroup(cart: CartListEntity, old: CartListShop, group: CartListShop): CartListEntity {
  return CartListEntity.copy(cart, { shops: (cart.shops ?? []).map((g) => (g === old ? group : g)) });
}

function markGroup(group: CartListShop, selected: boolean): CartListShop {
  return CartListShop.copy(group, {
    shopSelectAll: selected,
    shopSelectCount: selected ? group.shopSkuItems : 0,
    products: group.products?.map((row) => CartListShopsProduct.copy(row, { isSelected: selected })),
  });
}

/** Selecting or unselecting one row (found by `skuId` within its group): rules 1 to 4. */
export function selectCartSku(
  cart: CartListEntity,
  key: CartGroupKey & { skuId?: number },
  selected: boolean,
): CartListEntity {
  const group = findCartGroup(cart, key);
  const row = group?.products?.find((r) => r.skuId === key.skuId);
  if (group === undefined || row === undefined) return cart;
  const products = (group.products ?? []).map((r) =>
    r === row ? CartListShopsProduct.copy(r, { isSelected: selected }) : r,
  );
  const withRow = CartListShop.copy(group, { products });
  const shopSelectCount = groupSelectCount(withRow);
  const updated = CartListShop.copy(withRow, {
    shopSelectCount,
    shopSelectAll: shopSelectCount === group.shopSkuItems,
  });
  return recountCart(replaceGroup(cart, group, updated));
}

/** Selecting or unselecting a whole group: its mark, count and rows directly, then rules 3 and 4. */
export function selectCartShop(cart: CartListEntity, key: CartGroupKey, selected: boolean): CartListEntity {
  const group = findCartGroup(cart, key);
  if (group === undefined) return cart;
  return recountCart(replaceGroup(cart, group, markGroup(group, selected)));
}

/** Selecting or unselecting the whole cart: every group as a whole, the cart's count from `totalItems`. */
export function selectCartAll(cart: CartListEntity, selected: boolean): CartListEntity {
  return CartListEntity.copy(cart, {
    selectAll: selected,
    selectCount: selected ? cart.totalItems : 0,
    shops: cart.shops?.map((group) => markGroup(group, selected)),
  });
}

/** Exactly the rows of these SKUs selected, in every group: rules 1 to 4. */
export function selectCartSkus(cart: CartListEntity, skuIds: readonly number[]): CartListEntity {
  const selected = new Set(skuIds);
  const shops = cart.shops?.map((group) => {
    const products = group.products?.map((row) =>
      CartListShopsProduct.copy(row, { isSelected: row.skuId !== undefined && selected.has(row.skuId) }),
    );
    const withRows = CartListShop.copy(group, { products });
    const shopSelectCount = groupSelectCount(withRows);
    return CartListShop.copy(withRows, {
      shopSelectCount,
      shopSelectAll: shopSelectCount === group.shopSkuItems,
    });
  });
  return recountCart(CartListEntity.copy(cart, { shops }));
}

/** The `skuId` of every selected row, group by group in order ("selectSkuIds" of the selection request). */
export function selectedSkuIds(cart: CartListEntity): number[] {
  const ids: number[] = [];
  for (const group of cart.shops ?? []) {
    for (const row of group.products ?? []) {
      if (row.isSelected === true && row.skuId !== undefined) ids.push(row.skuId);
    }
  }
  return ids;
}

import type { CartListShop, CartListShopsProduct } from '../../../dto/cart_list_entity';
import { groupKey, lineKey, type CartState } from './state';

export enum CartRowKind {
  /** A group's heading: its mark and its shop's or campaign's name. */
  shop = 'shop',
  /** One product line of a group. */
  goods = 'goods',
}

export interface ShopHeaderItem {
  readonly kind: CartRowKind.shop;
  readonly key: string;
  readonly group: CartListShop;
}

export interface GoodsItem {
  readonly kind: CartRowKind.goods;
  readonly key: string;
  readonly group: CartListShop;
  readonly product: CartListShopsProduct;
  /** The group's last line closes its card. */
  readonly last: boolean;
  /** The line is slid open. */
  readonly open: boolean;
}

export type CartRow = ShopHeaderItem | GoodsItem;

/** Each group of the cart as its heading followed by its lines, in the server's order. */
export function cartRows(state: CartState): CartRow[] {
  const rows: CartRow[] = [];
  for (const group of state.cart?.shops ?? []) {
    rows.push({ kind: CartRowKind.shop, key: groupKey(group), group });
    const products = group.products ?? [];
    products.forEach((product, i) => {
      const key = lineKey(group, product);
      rows.push({
        kind: CartRowKind.goods,
        key,
        group,
        product,
        last: i === products.length - 1,
        open: state.openRow === key,
      });
    });
  }
  return rows;
}

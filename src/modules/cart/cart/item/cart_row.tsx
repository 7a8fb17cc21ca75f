import type { ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import { CartRowKind, type CartRow } from '../rows';
import { GoodsRow } from './goods_row';
import { ShopHeaderRow } from './shop_header_row';

/** One row of the cart list, drawn by the component of its kind. */
export function CartRowView({ item, dispatch }: RowProps<CartRow>): ReactNode {
  return item.kind === CartRowKind.shop ? (
    <ShopHeaderRow item={item} dispatch={dispatch} />
  ) : (
    <GoodsRow item={item} dispatch={dispatch} />
  );
}

/*
 * Connects the cart's state to a generic list: rows derived from state, their keys, their
 * component.
 */
import type { ListAdapter } from '../../../framework/adapter';
import { CartRowView } from './item/cart_row';
import { cartRows, type CartRow } from './rows';
import type { CartState } from './state';

export const CartAdapter: ListAdapter<CartState, CartRow> = {
  items: cartRows,
  keyOf: (row) => row.key,
  Row: CartRowView,
};

// Putting the variant chosen in the picker into the cart. A reply lost on its way back may hide
// an add the server made: the cart read again tells, by the pieces of that line before and after.
import { settleWrite } from '../../../net/write_outcome';
import type { CartListEntity } from '../../../dto/cart_list_entity';
import { intToNumber, type Int } from '../../../dto/json/integer';
import { fetchCart } from '../../cart/cart/cart_api';
import { skuLines } from '../../cart/cart/state';
import { addToCart, type CartAddition } from '../../goods/shared/goods_api';

/** The cart as it was when the picker opened; undefined when it could not be read. */
export type CartBefore = Promise<CartListEntity | undefined>;

/** Reads the cart the picker's add will be told from; started as the picker opens. */
export async function cartBeforeAdding(signal: AbortSignal): CartBefore {
  const reply = await fetchCart(signal);
  return reply.isSuccess ? reply.content : undefined;
}

/** Pieces of the variant on the cart line the addition goes to: its campaign's, or the shop's. */
const heldPieces = (cart: CartListEntity | undefined, skuId: Int, chainId: Int | undefined): number =>
  skuLines(cart, skuId, chainId).reduce((sum, line) => sum + intToNumber(line.productNumber ?? 0), 0);

/**
 * Adds to the cart; resolves to the toast: "加购成功" when the server holds the goods, by its reply
 * or by the cart read again after no reply came, whose line must have grown by the addition.
 * Nothing is sent again.
 */
export async function addToCartSettled(
  addition: CartAddition,
  before: CartBefore,
  signal: AbortSignal,
): Promise<string> {
  // Without the cart of before there is nothing to tell an add from: it is read now.
  const was = (await before) ?? (await cartBeforeAdding(signal));
  const reply = await addToCart(addition, signal);
  const result = await settleWrite(reply, {
    readBack: async () => {
      if (was === undefined) return undefined;
      const now = await fetchCart(signal);
      if (!now.isSuccess) return undefined;
      const { skuId, chainId, productNumber } = addition;
      return heldPieces(now.content, skuId, chainId) >= heldPieces(was, skuId, chainId) + productNumber;
    },
  });
  return result.kind === 'done' ? '加购成功' : (result.message ?? '');
}

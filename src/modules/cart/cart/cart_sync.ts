// Keeping the shown cart and the server's in step: loads, and the selection and quantity
// changes that show at once and go back when the server refuses them.
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { CANCELLED } from '../../../framework/cancel_token';
import { BaseEntity } from '../../../net/base_entity';
import { NetCode } from '../../../net/net_code';
import { isGoneRefusal, keepingRead, settleWrite, type KeptReadBack } from '../../../net/write_outcome';
import { encodeJson } from '../../../dto/json/encode';
import { CartListEntity } from '../../../dto/cart_list_entity';
import { Toast } from '../../../util/toast_util';
import { fetchCart } from './cart_api';
import { CartAction } from './action';
import { ChangeOutcome, type CartState } from './state';

export type CartCtx = EffectContext<CartState, PageEnv>;

/** Closes the open line, if any; true when there was one, so the tap does nothing more. */
export function dismissedOpenRow(ctx: CartCtx): boolean {
  if (ctx.getState().openRow === undefined) return false;
  ctx.dispatch(CartAction.openRowDismissed());
  return true;
}

/** Loads the cart and shows it: the cart shown, or the failed reply (undefined when the screen went). */
async function fetchShown(ctx: CartCtx): Promise<{ cart: CartListEntity } | BaseEntity<unknown> | undefined> {
  const seq = ctx.getState().seq + 1;
  ctx.dispatch(CartAction.loadStarted(seq));
  const reply = await fetchCart(ctx.signal);
  if (ctx.signal.aborted) return undefined;
  if (reply.isSuccess) {
    const cart = reply.content ?? CartListEntity.create();
    ctx.dispatch(CartAction.cartLoaded({ seq, cart }));
    return { cart };
  }
  ctx.dispatch(CartAction.loadFailed({ seq, message: reply.message ?? '' }));
  return reply;
}

/** Loads the cart; a failure with a cart on screen keeps it and says why. */
export async function loadCart(ctx: CartCtx): Promise<void> {
  const shown = ctx.getState().cart !== undefined;
  const loaded = await fetchShown(ctx);
  if (shown && loaded instanceof BaseEntity) Toast.show(loaded.message);
}

const sameCart = (a: CartListEntity, b: CartListEntity): boolean =>
  encodeJson(CartListEntity.toJson(a)) === encodeJson(CartListEntity.toJson(b));

/**
 * After a write whose reply never came: the cart read again, shown and kept; `holds` tells
 * whether the server's cart is as the write makes it.
 */
export const cartReadBack = (
  ctx: CartCtx,
  holds: (cart: CartListEntity) => boolean,
): KeptReadBack<CartListEntity> =>
  keepingRead(async () => {
    const loaded = await fetchShown(ctx);
    return loaded === undefined || loaded instanceof BaseEntity ? undefined : loaded.cart;
  }, holds);

/**
 * Sends one selection or quantity change on its `channel`: `apply` shows it at once and on every
 * server cart until it is answered. It supersedes only an older change of its channel (that one
 * is abandoned: this one carries the whole wish); changes of other channels go on. A refusal
 * takes its effect off the screen with the server's message; after no reply the cart is read
 * again and shows what the server holds.
 */
export async function sendChange(
  ctx: CartCtx,
  channel: string,
  apply: (cart: CartListEntity) => CartListEntity,
  send: (signal: AbortSignal) => Promise<BaseEntity<CartListEntity>>,
): Promise<void> {
  ctx
    .getState()
    .changes.find((change) => change.channel === channel)
    ?.controller.abort(CANCELLED);
  const controller = new AbortController();
  const withScreen = () => controller.abort(CANCELLED);
  ctx.signal.addEventListener('abort', withScreen, { once: true });
  let settle: (outcome: ChangeOutcome) => void = () => undefined;
  const done = new Promise<ChangeOutcome>((resolve) => (settle = resolve));
  const seq = ctx.getState().seq + 1;
  ctx.dispatch(CartAction.changeSent({ seq, channel, controller, done, apply }));

  let outcome = ChangeOutcome.superseded;
  try {
    const reply = await send(controller.signal);
    // Superseded or the screen went: cancelled by us, so no reply was lost.
    if (controller.signal.aborted || reply.code === NetCode.cancelled) return;
    if (reply.isSuccess && reply.content) {
      ctx.dispatch(CartAction.changeAnswered({ seq, cart: reply.content }));
      outcome = ChangeOutcome.taken;
      return;
    }
    if (reply.isSuccess) {
      // Taken, but without the cart it should bring: ask for it.
      ctx.dispatch(CartAction.changeRefused(seq));
      outcome = ChangeOutcome.taken;
      await loadCart(ctx);
      return;
    }
    // The change stays shown while the cart is read again; then the server's cart shows as it is.
    const result = await settleWrite(
      reply,
      cartReadBack(ctx, (cart) => sameCart(apply(cart), cart)),
    );
    ctx.dispatch(CartAction.changeRefused(seq));
    if (controller.signal.aborted) return;
    if (result.kind === 'done') {
      outcome = ChangeOutcome.taken;
      return;
    }
    outcome = ChangeOutcome.refused;
    Toast.show(result.message);
    // The line went elsewhere (another phone, an order): the cart shown is stale, so read it again.
    if (result.kind === 'changed' || isGoneRefusal(reply)) await loadCart(ctx);
  } finally {
    ctx.signal.removeEventListener('abort', withScreen);
    settle(outcome);
  }
}

/**
 * Waits until no change is on its way, so a request that acts on the server's selection (delete
 * the selected goods, checkout) acts on what the screen shows. False when a change was refused:
 * the screen has gone back and the shopper should look again.
 */
export async function changesSettled(ctx: CartCtx): Promise<boolean> {
  let refused = false;
  for (let pending = ctx.getState().changes; pending.length > 0; pending = ctx.getState().changes) {
    const outcomes = await Promise.all(pending.map((change) => change.done));
    refused ||= outcomes.includes(ChangeOutcome.refused);
  }
  return !refused && !ctx.signal.aborted;
}

import type { CartListEntity } from '../../../dto/cart_list_entity';
import { CartStatus, type CartChange, type CartState } from './state';

/** A server cart, unless a newer reply has been applied already. */
function applied(state: CartState, seq: number, cart: CartListEntity): CartState {
  if (seq <= state.appliedSeq) return state;
  return { ...state, status: CartStatus.loaded, cart, serverCart: cart, appliedSeq: seq, message: '' };
}

const loadEnded = (state: CartState, seq: number): CartState =>
  seq === state.loadSeq ? { ...state, loading: false } : state;

export const cartReducers = {
  loadStarted: (state: CartState, seq: number): CartState => ({
    ...state,
    seq: Math.max(state.seq, seq),
    loadSeq: seq,
    loading: true,
  }),
  cartLoaded: (state: CartState, { seq, cart }: { seq: number; cart: CartListEntity }): CartState =>
    applied(loadEnded(state, seq), seq, cart),
  /** A cart on screen stays; without one the failure shows. */
  loadFailed: (state: CartState, { seq, message }: { seq: number; message: string }): CartState => {
    const ended = loadEnded(state, seq);
    if (seq <= state.appliedSeq || state.cart !== undefined) return ended;
    return { ...ended, status: CartStatus.failed, message };
  },
  cartCleared: (state: CartState): CartState => ({
    ...state,
    status: CartStatus.cleared,
    cart: undefined,
    serverCart: undefined,
    openRow: undefined,
  }),
  changeSent: (state: CartState, sent: CartChange & { cart: CartListEntity | undefined }): CartState => {
    const { cart, ...change } = sent;
    return { ...state, seq: Math.max(state.seq, change.seq), change, cart: cart ?? state.cart };
  },
  changeAnswered: (state: CartState, { seq, cart }: { seq: number; cart: CartListEntity }): CartState => {
    if (state.change?.seq !== seq) return state;
    return applied({ ...state, change: undefined }, seq, cart);
  },
  changeRefused: (state: CartState, seq: number): CartState => {
    if (state.change?.seq !== seq) return state;
    return { ...state, change: undefined, cart: state.serverCart };
  },
  rowSlidOpen: (state: CartState, key: string): CartState =>
    state.openRow === key ? state : { ...state, openRow: key },
  rowSlidShut: (state: CartState, key: string): CartState =>
    state.openRow === key ? { ...state, openRow: undefined } : state,
  openRowDismissed: (state: CartState): CartState =>
    state.openRow === undefined ? state : { ...state, openRow: undefined },
};

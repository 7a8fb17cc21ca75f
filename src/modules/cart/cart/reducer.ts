import type { CartListEntity } from '../../../dto/cart_list_entity';
import { CartStatus, isSignedIn, withChanges, type CartChange, type CartState } from './state';

// Server carts are applied in the order their replies come (a reply answered later was carried
// out later); the changes still on their way stay shown on top of each.

function applied(state: CartState, cart: CartListEntity, changes = state.changes): CartState {
  return {
    ...state,
    status: CartStatus.loaded,
    cart: withChanges(cart, changes),
    serverCart: cart,
    changes,
    message: '',
  };
}

const loadEnded = (state: CartState, seq: number): CartState =>
  seq === state.loadSeq ? { ...state, loading: false } : state;

const without = (state: CartState, seq: number): readonly CartChange[] =>
  state.changes.filter((change) => change.seq !== seq);

const isPending = (state: CartState, seq: number): boolean =>
  state.changes.some((change) => change.seq === seq);

export const cartReducers = {
  loadStarted: (state: CartState, seq: number): CartState => ({
    ...state,
    seq: Math.max(state.seq, seq),
    loadSeq: seq,
    loading: true,
  }),
  cartLoaded: (state: CartState, { seq, cart }: { seq: number; cart: CartListEntity }): CartState =>
    applied(loadEnded(state, seq), cart),
  /** A cart on screen stays; without one the failure shows. */
  loadFailed: (state: CartState, { seq, message }: { seq: number; message: string }): CartState => {
    const ended = loadEnded(state, seq);
    if (state.cart !== undefined) return ended;
    return { ...ended, status: CartStatus.failed, message };
  },
  /** Nothing held: signed out, or a new customer's cart not asked for yet (it shows loading). */
  cartCleared: (state: CartState): CartState => ({
    ...state,
    status: isSignedIn(state) ? CartStatus.idle : CartStatus.cleared,
    cart: undefined,
    serverCart: undefined,
    changes: [],
    openRow: undefined,
  }),
  /** Shown at once; an older change of its channel is no longer waited for. */
  changeSent: (state: CartState, change: CartChange): CartState => ({
    ...state,
    seq: Math.max(state.seq, change.seq),
    changes: [...state.changes.filter((c) => c.channel !== change.channel), change],
    cart: state.cart && change.apply(state.cart),
  }),
  changeAnswered: (state: CartState, { seq, cart }: { seq: number; cart: CartListEntity }): CartState =>
    isPending(state, seq) ? applied(state, cart, without(state, seq)) : state,
  /** The refused change goes; the others stay shown on the server's last cart. */
  changeRefused: (state: CartState, seq: number): CartState => {
    if (!isPending(state, seq)) return state;
    const changes = without(state, seq);
    return { ...state, changes, cart: state.serverCart && withChanges(state.serverCart, changes) };
  },
  rowSlidOpen: (state: CartState, key: string): CartState =>
    state.openRow === key ? state : { ...state, openRow: key },
  rowSlidShut: (state: CartState, key: string): CartState =>
    state.openRow === key ? { ...state, openRow: undefined } : state,
  openRowDismissed: (state: CartState): CartState =>
    state.openRow === undefined ? state : { ...state, openRow: undefined },
};

import type { AppUser } from '../../../dto/app_user';
import {
  CartGroupType,
  CartListEntity,
  CartListShop,
  CartListShopsProduct,
} from '../../../dto/cart_list_entity';
import type { GlobalBaseState } from '../../../store/state';
import { isInt, type Int } from '../../../dto/json/integer';
import type { CartLineKey } from './cart_api';

/** Ids the server leaves out count as this; a group without a campaign has it as `chainId`. */
export const NO_ID = -1;

/** How far the cart has come with the server. */
export enum CartStatus {
  /** Nothing asked yet: not shown, or not since someone else signed in. */
  idle = 'idle',
  loaded = 'loaded',
  /** Signed out: nothing held. */
  cleared = 'cleared',
  /** The last load failed with no cart to show. */
  failed = 'failed',
}

/** How a selection or quantity change ended. */
export enum ChangeOutcome {
  taken = 'taken',
  /** The server refused it (or no answer came); its message was shown. */
  refused = 'refused',
  /** A newer change of the same kind for the same thing took over, or the screen went. */
  superseded = 'superseded',
}

/** A selection or quantity request on its way. */
export interface CartChange {
  readonly seq: number;
  /** What it changes; a newer change of the same channel supersedes it (`selectionChannel`, `quantityChannel`). */
  readonly channel: string;
  /** Aborted when a newer change of its channel is sent or the screen goes. */
  readonly controller: AbortController;
  readonly done: Promise<ChangeOutcome>;
  /** The change applied to a cart: shown on every server cart until its own answer comes. */
  readonly apply: (cart: CartListEntity) => CartListEntity;
}

/** Every selection carries the whole wish: a newer one supersedes any older one. */
export const selectionChannel = 'selection';

/** A newer quantity of a line supersedes only the older quantities of that line. */
export const quantityChannel = (shopId: Int, skuId: Int): string => `quantity-${shopId}-${skuId}`;

export interface CartState extends GlobalBaseState {
  readonly status: CartStatus;
  /** What the screen shows: the server's cart with the changes on their way applied. */
  readonly cart: CartListEntity | undefined;
  /** The cart of the last server reply, in the order replies came. */
  readonly serverCart: CartListEntity | undefined;
  /** Of the failed load. */
  readonly message: string;
  /** Every request takes the next number. */
  readonly seq: number;
  /** The newest load, and whether it is still on its way. */
  readonly loadSeq: number;
  readonly loading: boolean;
  /** The selection and quantity changes on their way, oldest first; one per channel. */
  readonly changes: readonly CartChange[];
  /** Key of the product line slid open (`lineKey`); one at most. */
  readonly openRow: string | undefined;
  user?: AppUser;
}

export const initCartState = (): CartState => ({
  status: CartStatus.idle,
  cart: undefined,
  serverCart: undefined,
  message: '',
  seq: 0,
  loadSeq: 0,
  loading: false,
  changes: [],
  openRow: undefined,
});

export const isSignedIn = (state: CartState): boolean => state.user?.userEntity !== undefined;

/** A selection or quantity change is on its way: the totals wait for the server. */
export const isCalculating = (state: CartState): boolean => state.changes.length > 0;

/** A server cart with the changes still on their way applied, oldest first. */
export const withChanges = (cart: CartListEntity, changes: readonly CartChange[]): CartListEntity =>
  changes.reduce((shown, change) => change.apply(shown), cart);

export const selectCount = (state: CartState): Int => state.cart?.selectCount ?? 0;

/** What the screen shows, decided from the state on each build. */
export enum CartScreen {
  loading = 'loading',
  signedOut = 'signedOut',
  failed = 'failed',
  empty = 'empty',
  loaded = 'loaded',
}

export function cartScreen(state: CartState): CartScreen {
  if (state.status === CartStatus.idle) return CartScreen.loading;
  if (!isSignedIn(state)) return CartScreen.signedOut;
  if (state.cart === undefined && state.loading) return CartScreen.loading;
  if (state.status === CartStatus.failed) return CartScreen.failed;
  if ((state.cart?.shops?.length ?? 0) === 0) return CartScreen.empty;
  return CartScreen.loaded;
}

/** A group's identity: a shop group by its shop, a campaign group by its campaign. */
export function groupKey(group: CartListShop): string {
  return group.groupType === CartGroupType.campaign
    ? `chain-${group.chainId ?? NO_ID}`
    : `shop-${group.shopId ?? NO_ID}`;
}

export function lineKey(group: CartListShop, product: CartListShopsProduct): string {
  return `${groupKey(group)}-${product.skuId ?? NO_ID}`;
}

/** The cart with a new quantity on every line of that SKU in a group of that shop; the totals wait for the server. */
export function withQuantity(
  cart: CartListEntity,
  shopId: Int,
  skuId: Int,
  productNumber: Int,
): CartListEntity {
  const changes = (group: CartListShop) =>
    group.shopId === shopId && (group.products ?? []).some((p) => p.skuId === skuId);
  if (!(cart.shops ?? []).some(changes)) return cart;
  const shops = (cart.shops ?? []).map((group) =>
    changes(group)
      ? CartListShop.copy(group, {
          products: (group.products ?? []).map((p) =>
            p.skuId === skuId ? CartListShopsProduct.copy(p, { productNumber }) : p,
          ),
        })
      : group,
  );
  return CartListEntity.copy(cart, { shops });
}

/**
 * The product lines of SKU `skuId` on the line a campaign names (`chainId` 0 or more), or on
 * the shop groups without one.
 */
export function skuLines(
  cart: CartListEntity | undefined,
  skuId: Int,
  chainId: Int | undefined,
): CartListShopsProduct[] {
  const campaign = chainId !== undefined && chainId >= 0;
  return (cart?.shops ?? [])
    .filter((group) =>
      campaign
        ? group.groupType === CartGroupType.campaign && group.chainId === chainId
        : group.groupType === CartGroupType.shop,
    )
    .flatMap((group) => group.products ?? [])
    .filter((line) => line.skuId === skuId);
}

/** Whether the cart still holds a line that one of `lines` names. */
export const holdsAnyLine = (cart: CartListEntity, lines: readonly CartLineKey[]): boolean =>
  lines.some((line) => skuLines(cart, line.skuId, line.chainId).length > 0);

const campaignOf = (group: CartListShop): Int =>
  group.groupType === CartGroupType.campaign ? (group.chainId ?? NO_ID) : NO_ID;

/** The selected lines of the cart, as a delete names them. */
export function selectedLines(cart: CartListEntity | undefined): CartLineKey[] {
  return (cart?.shops ?? []).flatMap((group) =>
    (group.products ?? []).flatMap(({ skuId, isSelected }) =>
      isSelected === true && isInt(skuId) && isInt(group.shopId)
        ? [{ skuId, shopId: group.shopId, chainId: campaignOf(group) }]
        : [],
    ),
  );
}

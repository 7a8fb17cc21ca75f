import type { AppUser } from '../../../dto/app_user';
import type { OrderConfirmEntity } from '../../../dto/order_confirm_entity';
import type { OrderCreateEntity } from '../../../dto/order_create_entity';
import type { GlobalBaseState } from '../../../store/state';

/** Ids not given count as this. */
export const NO_ID = -1;

/** The page's own choice list of order types; not the order-type code of stored orders. */
export enum ConfirmOrderType {
  self = 0,
  giftChina = 1,
  giftAustralia = 2,
  selfPickup = 3,
}

export const ORDER_TYPES: readonly string[] = ['自购', '送礼(中)', '送礼(澳)', '自取'];

export interface OrderConfirmArgs {
  readonly chainId?: number;
  readonly skuId?: number;
  readonly quantity?: number;
}

/** The shopper's choices that the confirmation is asked for. */
export interface ConfirmBasis {
  readonly orderTypeIndex: ConfirmOrderType;
  readonly addressId: number;
  readonly buyVip: boolean;
}

export interface OrderConfirmState extends GlobalBaseState {
  /** The campaign whose goods are ordered; `NO_ID` for none. */
  readonly chainId: number;
  /** The variant and quantity of "buy now"; `NO_ID` for none. */
  readonly skuId: number;
  readonly quantity: number;
  /** Chosen in the address list; `NO_ID` lets the server choose. */
  readonly addressId: number;
  /** The last confirmation the server gave. */
  readonly orderConfirmEntity: OrderConfirmEntity | undefined;
  /** The choices `orderConfirmEntity` was given for; a failed confirmation puts them back. */
  readonly confirmedBasis: ConfirmBasis | undefined;
  /**
   * The server holds the confirmation shown. False once a confirmation went unanswered: the
   * server may have taken its choices all the same, and creates orders from the last it took.
   */
  readonly basisSettled: boolean;
  /** Until the first confirmation reply has come. */
  readonly isLoading: boolean;
  /** Buy the membership together with this order. */
  readonly buyVip: boolean;
  /** The remark of each shop, in the order they were entered. */
  readonly remarkMap: ReadonlyMap<number, string>;
  /** The contact of virtual goods. */
  readonly contact: string;
  readonly orderTypes: readonly string[];
  readonly orderTypeIndex: ConfirmOrderType;
  /** The orders "确认下单" created; once set, the page pays these and never creates more. */
  readonly orderCreateEntity: OrderCreateEntity | undefined;
  user?: AppUser;
}

export function initOrderConfirmState(args: OrderConfirmArgs): OrderConfirmState {
  const hasSku = args.skuId !== undefined && args.quantity !== undefined;
  return {
    chainId: args.chainId ?? NO_ID,
    skuId: hasSku ? (args.skuId ?? NO_ID) : NO_ID,
    quantity: hasSku ? (args.quantity ?? NO_ID) : NO_ID,
    addressId: NO_ID,
    orderConfirmEntity: undefined,
    confirmedBasis: undefined,
    basisSettled: true,
    isLoading: true,
    buyVip: false,
    remarkMap: new Map(),
    contact: '',
    orderTypes: ORDER_TYPES,
    orderTypeIndex: ConfirmOrderType.self,
    orderCreateEntity: undefined,
  };
}

export const basisOf = (state: OrderConfirmState): ConfirmBasis => ({
  orderTypeIndex: state.orderTypeIndex,
  addressId: state.addressId,
  buyVip: state.buyVip,
});

/** The signed-in user is a member. */
export const isMember = (state: OrderConfirmState): boolean => state.user?.userEntity?.isVip === true;

/** What the screen shows. */
export enum ConfirmScreen {
  loading = 'loading',
  failed = 'failed',
  ready = 'ready',
}

export function confirmScreen(state: OrderConfirmState): ConfirmScreen {
  if (state.isLoading) return ConfirmScreen.loading;
  return state.orderConfirmEntity ? ConfirmScreen.ready : ConfirmScreen.failed;
}

/** "确认下单" works only while the confirmation lists at least one shop. */
export const canSubmit = (state: OrderConfirmState): boolean =>
  (state.orderConfirmEntity?.shops?.length ?? 0) > 0;

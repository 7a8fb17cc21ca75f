import { actionSet, none, of } from '../../../framework/action';
import type { OrderConfirmEntity } from '../../../dto/order_confirm_entity';
import type { OrderCreateEntity } from '../../../dto/order_create_entity';
import type { ConfirmBasis, ConfirmOrderType } from './state';

export interface RemarkEntry {
  readonly shopId: number;
  readonly text: string;
}

/** The reply to a confirmation asked for `basis`. */
export interface ConfirmAnswer {
  readonly basis: ConfirmBasis;
  /** The new figures; none when the confirmation failed and the old ones stay. */
  readonly entity: OrderConfirmEntity | undefined;
  /** A failure that the server may have carried out all the same (no answer came). */
  readonly unsure: boolean;
}

export const OrderConfirmAction = actionSet('orderConfirm', {
  init: none,
  onSelectOrderType: none,
  onSelectAddress: none,
  onCreateAddress: none,
  onSelectSelfPicker: none,
  /** The remark row of a shop, by its id. */
  onInputRemark: of<number>(),
  onInputContact: none,
  onCheckVip: none,
  /** Broadcast by the address editor after it saved or deleted an address. */
  onReload: none,
  /** "确认下单". */
  onSubmitOrder: none,

  confirmAnswered: of<ConfirmAnswer>(),
  orderTypeChosen: of<ConfirmOrderType>(),
  addressChosen: of<number>(),
  vipToggled: none,
  remarkEntered: of<RemarkEntry>(),
  contactEntered: of<string>(),
  /** The orders "确认下单" created. */
  setOrderCreateEntity: of<OrderCreateEntity>(),
});

/** The reply to a confirmation asked for `basis`. */
export interface ConfirmAnswer {
  readonly basis: ConfirmBasis;
  /** The new figures; none when the confirmation failed and the old ones stay. */
  readonly entity: OrderConfirmEntity | undefined;
  /** A failure that the server may have carried out all the same (no answer came). */
  readonly unsure: boolean;
}

export const OrderConfirmActionCreator = {
  onInputRemark: (shopId: number) => OrderConfirmAction.onInputRemark(shopId),
  setOrderCreateEntity: (entity: OrderCreateEntity) => OrderConfirmAction.setOrderCreateEntity(entity),
};

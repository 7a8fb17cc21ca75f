import { actionSet, none, of } from '../../../framework/action';
import type { OrderConfirmEntity } from '../../../dto/order_confirm_entity';
import type { OrderCreateEntity } from '../../../dto/order_create_entity';
import type { ConfirmOrderType } from './state';

export interface RemarkEntry {
  readonly shopId: number;
  readonly text: string;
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

  /** A confirmation reply came: the new figures, or none when it failed (the old ones stay). */
  confirmAnswered: of<OrderConfirmEntity | undefined>(),
  orderTypeChosen: of<ConfirmOrderType>(),
  addressChosen: of<number>(),
  vipToggled: none,
  remarkEntered: of<RemarkEntry>(),
  contactEntered: of<string>(),
  /** The orders "确认下单" created. */
  setOrderCreateEntity: of<OrderCreateEntity>(),
});

export const OrderConfirmActionCreator = {
  onInputRemark: (shopId: number) => OrderConfirmAction.onInputRemark(shopId),
  setOrderCreateEntity: (entity: OrderCreateEntity) => OrderConfirmAction.setOrderCreateEntity(entity),
};

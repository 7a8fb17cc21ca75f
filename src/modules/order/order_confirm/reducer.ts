import type { OrderConfirmEntity } from '../../../dto/order_confirm_entity';
import type { OrderCreateEntity } from '../../../dto/order_create_entity';
import type { RemarkEntry } from './action';
import type { ConfirmOrderType, OrderConfirmState as S } from './state';

export const orderConfirmReducers = {
  confirmAnswered: (s: S, entity: OrderConfirmEntity | undefined): S => ({
    ...s,
    isLoading: false,
    orderConfirmEntity: entity ?? s.orderConfirmEntity,
  }),
  orderTypeChosen: (s: S, orderTypeIndex: ConfirmOrderType): S => ({ ...s, orderTypeIndex }),
  addressChosen: (s: S, addressId: number): S => ({ ...s, addressId }),
  vipToggled: (s: S): S => ({ ...s, buyVip: !s.buyVip }),
  remarkEntered: (s: S, { shopId, text }: RemarkEntry): S => ({
    ...s,
    remarkMap: new Map(s.remarkMap).set(shopId, text),
  }),
  contactEntered: (s: S, contact: string): S => ({ ...s, contact }),
  setOrderCreateEntity: (s: S, orderCreateEntity: OrderCreateEntity): S => ({ ...s, orderCreateEntity }),
};

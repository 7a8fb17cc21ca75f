import type { OrderCreateEntity } from '../../../dto/order_create_entity';
import type { ConfirmAnswer, RemarkEntry } from './action';
import type { ConfirmOrderType, OrderConfirmState as S } from './state';

export const orderConfirmReducers = {
  /**
   * New figures come with the choices they were asked for. A failure puts the choices of the
   * figures shown back, so the screen never shows one choice beside another's figures.
   */
  confirmAnswered: (s: S, { basis, entity, unsure }: ConfirmAnswer): S =>
    entity
      ? { ...s, isLoading: false, orderConfirmEntity: entity, confirmedBasis: basis, basisSettled: true }
      : { ...s, ...s.confirmedBasis, isLoading: false, basisSettled: s.basisSettled && !unsure },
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

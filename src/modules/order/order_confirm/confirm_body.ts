// The request bodies of the confirmation and of the order creation, from the page state.
import type { JsonObject } from '../../../dto/json/json_value';
import { ConfirmOrderType, isMember, type OrderConfirmState } from './state';

const GIFT_COUNTRY: Partial<Record<ConfirmOrderType, string>> = {
  [ConfirmOrderType.giftChina]: 'CN',
  [ConfirmOrderType.giftAustralia]: 'AUS',
};

function giftKeys(orderTypeIndex: ConfirmOrderType): JsonObject {
  const giftCountry = GIFT_COUNTRY[orderTypeIndex];
  return giftCountry === undefined ? {} : { isgift: true, giftCountry };
}

/** "order/confirm": the address, the goods source, the membership, the order type. */
export function confirmBody(state: OrderConfirmState): JsonObject {
  const body: JsonObject = {};
  if (state.addressId >= 0) body.addressId = state.addressId;
  // A campaign wins over a variant; neither means the cart's selection.
  if (state.chainId >= 0) body.chainId = state.chainId;
  else if (state.skuId >= 0 && state.quantity >= 0) {
    body.skuId = state.skuId;
    body.quantity = state.quantity;
  }
  if (!isMember(state)) body.buyVip = state.buyVip;
  Object.assign(body, giftKeys(state.orderTypeIndex));
  if (state.orderTypeIndex === ConfirmOrderType.selfPickup) body.isselfPick = true;
  return body;
}

/** "order/create": only the remarks, the gift choice and the contact; the rest the server has. */
export function createBody(state: OrderConfirmState): JsonObject {
  const remark = [...state.remarkMap].map(([shopId, content]) => ({ shopId, content }));
  const body: JsonObject = { remark, ...giftKeys(state.orderTypeIndex) };
  if (state.orderConfirmEntity?.isvirtual === true) body.virtRemark = state.contact;
  return body;
}

/** Why "确认下单" can't go ahead yet, or undefined. */
export function submitRefusal(state: OrderConfirmState): string | undefined {
  const entity = state.orderConfirmEntity;
  if (state.orderTypeIndex === ConfirmOrderType.self && entity?.needAddress === true) return '请添加收货地址';
  if (entity?.isvirtual === true && state.contact === '') return '请输入联系方式';
  return undefined;
}

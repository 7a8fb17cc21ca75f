// The checks and the body of a save.
import { CommonUtil } from '../../../util/common_util';
import { phoneInputText } from '../../../util/phone_input';
import { isBlank } from '../../../util/text_util';
import type { AddressBody } from '../address_shared/address_api';
import { COUNTRY_AUSTRALIA, COUNTRY_CHINA, isAustralia, type AddressEditState } from './state';
import type { Int } from '../../../dto/json/integer';
import type { AddressEntity } from '../../../dto/address_entity';

/** Latin letters, the space and the Chinese characters: all a receiver's name may hold. */
const NAME_CHAR = /[a-zA-Z \u4e00-\u9fa5]/u;
const NAME_MAX = 20;
export const POSTCODE_LENGTH = 4;
export const DETAIL_MAX = 100;

function phoneMaxLength(state: AddressEditState): number {
  return isAustralia(state) ? 10 : 11;
}

/** The calling code the receiver's number is checked against. */
function nationCodeOf(state: AddressEditState): string {
  return isAustralia(state) ? '+61' : '+86';
}

/** The phone input keeps the number without separators or this country's calling code. */
export function phoneText(state: AddressEditState, typed: string): string {
  return phoneInputText(typed, nationCodeOf(state), phoneMaxLength(state));
}

/** The name input keeps only the characters a name may hold, at most 20. */
export function nameInputText(text: string): string {
  return Array.from(text)
    .filter((c) => NAME_CHAR.test(c))
    .slice(0, NAME_MAX)
    .join('');
}

function containsChinese(text: string): boolean {
  return text === '〇' || /[\u4e00-\u9fa5]/u.test(text);
}

/**
 * The message of the first check that fails, or undefined when the address may be saved. A text
 * of blanks counts as empty; texts that pass are sent as they stand.
 */
export function addressRefusal(state: AddressEditState): string | undefined {
  const australia = isAustralia(state);
  if (isBlank(state.name)) return '请输入收货人姓名';
  if (isBlank(state.phone)) return '请输入手机号码';
  if (!CommonUtil.isMobileOk(state.phone, nationCodeOf(state))) return '手机号格式错误';
  if (state.province === '') return '请选择所在地区';
  if (australia && (isBlank(state.postcode) || state.postcode.length < POSTCODE_LENGTH)) {
    return '请输入4位邮政编码';
  }
  if (isBlank(state.detailAddress)) return '请输入详细地址';
  if (australia && (containsChinese(state.detailAddress) || containsChinese(state.name))) {
    return '澳洲地址相关信息中请不要输入中文';
  }
  return undefined;
}

export function addressBody(state: AddressEditState): AddressBody {
  const body: Record<string, string | Int | boolean> = {
    country: state.country,
    name: state.name,
    phoneNumber: state.phone,
    province: state.province,
    city: state.city,
    detailAddress: state.detailAddress,
    isDefault: state.isDefault,
  };
  if (state.country === COUNTRY_CHINA) {
    body.district = state.district;
    body.idCardIndex = state.idCardIndex;
    body.postcode = '';
  } else if (state.country === COUNTRY_AUSTRALIA) {
    body.district = '';
    body.idCardIndex = '';
    body.postcode = state.postcode;
  }
  return body;
}

/** The server's record holds what this form saves (as the server keeps it: no district or card abroad). */
export function addressHolds(record: AddressEntity, state: AddressEditState): boolean {
  const china = state.country === COUNTRY_CHINA;
  return (
    record.country === state.country &&
    record.name === state.name &&
    record.phoneNumber === state.phone &&
    record.province === state.province &&
    record.city === state.city &&
    record.detailAddress === state.detailAddress &&
    (record.isDefault ?? false) === state.isDefault &&
    (china
      ? (record.district ?? '') === state.district && (record.idCardIndex ?? -1) === state.idCardIndex
      : (record.postcode ?? '') === state.postcode)
  );
}

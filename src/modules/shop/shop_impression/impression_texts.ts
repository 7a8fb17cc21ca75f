import Decimal from 'decimal.js';
import { DecimalUnit, DecimalUtil } from '../../../util/decimal_util';
import type { Int } from '../../../dto/json/integer';

/** What an absent number shows. */
const NO_NUMBER = '--';

export function followerLine(followerNumber: Int | undefined): string {
  return `${followerNumber ?? NO_NUMBER}人关注`;
}

/** "店铺好评 98.5%" for a share of 0.985: the share in hundredths, trailing zeros dropped. */
export function goodRatingLine(rating: number | undefined): string {
  if (rating === undefined || !Number.isFinite(rating)) return `店铺好评 ${NO_NUMBER}`;
  const percent = new Decimal(rating).times(100);
  return `店铺好评 ${DecimalUtil.formatPrice(percent, { unit: DecimalUnit.NONE })}%`;
}

/** "4.5分", "5.0分": the shortest numeral of the value, always with a point. */
export function ratingValue(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return `${NO_NUMBER}分`;
  const text = String(value);
  return `${Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text}分`;
}

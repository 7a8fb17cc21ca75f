/*
 * Checks rounding to two decimals, dropped trailing zeros and the currency sign, for plain numbers
 * and for Decimal values, which round differently when a number's binary value is not the written
 * one.
 */
import { describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { DecimalUnit, DecimalUtil } from './decimal_util';

describe('DecimalUtil.formatPrice', () => {
  // 0.125 is exact in binary and so a true tie, going to 0.13. 1e21 is where Number.toFixed turns
  // to exponent notation; passing through Decimal brings the plain digits back.
  it.each<[string, number, string]>([
    ['a half-filled fraction', 12.5, '$12.5'],
    ['a whole amount', 12, '$12'],
    ['two fraction digits', 12.34, '$12.34'],
    ['a leading zero in the fraction', 0.05, '$0.05'],
    ['a float sum', 0.1 + 0.2, '$0.3'],
    ['rounding up into the next whole', 99.999, '$100'],
    ['an exact half rounds away from zero', 0.125, '$0.13'],
    ['1.005 is held below the half', 1.005, '$1'],
    ['a negative amount keeps its minus after the sign', -3.5, '$-3.5'],
    ['a negative half rounds away from zero', -0.125, '$-0.13'],
    ['a tiny negative is not minus zero', -0.004, '$0'],
    ['minus zero', -0, '$0'],
    ['zero', 0, '$0'],
    ['a large amount stays in plain notation', 1e21, '$1000000000000000000000'],
  ])('%s', (_, amount, expected) => {
    expect(DecimalUtil.formatPrice(amount)).toBe(expected);
  });

  it.each<[DecimalUnit, string]>([
    [DecimalUnit.DOLLAR, '$8.8'],
    [DecimalUnit.YUAN, '\u00A58.8'],
    [DecimalUnit.NONE, '8.8'],
  ])('unit %s', (unit, expected) => {
    expect(DecimalUtil.formatPrice(8.8, { unit })).toBe(expected);
  });

  // Built from text, 1.005 is an exact tie and gives 1.01, unlike the number above.
  it.each<[string, string]>([
    ['0.125', '$0.13'],
    ['1.005', '$1.01'],
    ['-0.001', '$0'],
    ['19.90', '$19.9'],
  ])('a Decimal %s is rounded exactly', (text, expected) => {
    expect(DecimalUtil.formatPrice(new Decimal(text))).toBe(expected);
  });
});

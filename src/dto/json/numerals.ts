/**
 * Reading numbers out of texts and integer values out of JSON numbers, for
 * the integer and decimal field kinds.
 *
 * Integers are Ints (integer.ts): numbers within ±(2^53 - 1), exact bigints
 * beyond, up to the signed 64-bit range of the server's integers. An integer
 * beyond that range (in JSON or in a text) reads as none rather than as a
 * rounded or cut-off value.
 */
import { JsonFloat } from './json_value';
import { intOfBigint, type Int } from './integer';

/** White space around numerals: JavaScript's plus U+0085 (next line). */
const EDGE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;
const INTEGER_NUMERAL = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const DECIMAL_NUMERAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

function trimNumeral(text: string): string {
  return text.replace(EDGE_SPACE, '');
}

/**
 * An integer numeral: optional sign, decimal digits or "0x" and hex digits,
 * white space around it ignored. Anything else, or a value beyond the signed
 * 64-bit range, gives undefined.
 */
export function parseIntegerText(text: string): Int | undefined {
  const m = INTEGER_NUMERAL.exec(trimNumeral(text));
  if (m === null) return undefined;
  const negative = m[1] === '-';
  const hex = m[2];
  if (hex !== undefined) {
    // Up to 13 hex digits a number is exact.
    if (hex.length < 14) return (negative ? -parseInt(hex, 16) : parseInt(hex, 16)) || 0;
    const big = BigInt('0x' + hex);
    return intOfBigint(negative ? -big : big);
  }
  const digits = m[3] as string;
  // Up to 15 digits a number is exact.
  if (digits.length < 16) return (negative ? -Number(digits) : Number(digits)) || 0;
  const big = BigInt(digits);
  return intOfBigint(negative ? -big : big);
}

/**
 * A decimal numeral: optional sign, digits with optional fraction ("1.", ".5"
 * included) and optional exponent, white space around it ignored. Anything
 * else ("NaN", "Infinity", "0x10", "1,5"), or a value too large for a
 * floating-point number, gives undefined.
 */
export function parseDecimalText(text: string): number | undefined {
  const t = trimNumeral(text);
  if (!DECIMAL_NUMERAL.test(t)) return undefined;
  const value = Number(t);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The integer value of a JSON number: integers as they are (beyond the signed
 * 64-bit range undefined), floats truncated toward zero. A float beyond the
 * safe range gives undefined, as do infinite ones: its digits may already be
 * lost, and an id must never come out rounded.
 */
export function integerOfNumber(value: number | bigint | JsonFloat): Int | undefined {
  if (typeof value === 'bigint') return intOfBigint(value);
  const f = typeof value === 'number' ? value : value.value;
  const whole = Math.trunc(f);
  return Number.isSafeInteger(whole) ? whole || 0 : undefined;
}

/**
 * The floating-point value of a JSON number; an integer beyond the safe
 * range only when a float holds it exactly, never rounded.
 */
export function decimalOfNumber(value: number | bigint | JsonFloat): number | undefined {
  let f: number;
  if (typeof value === 'number') f = value;
  else if (typeof value === 'bigint') {
    f = Number(value);
    if (!Number.isFinite(f) || BigInt(f) !== value) return undefined;
  } else f = value.value;
  return Number.isFinite(f) ? f : undefined;
}

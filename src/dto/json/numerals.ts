/**
 * Reading numbers out of texts and integer values out of JSON numbers, for
 * the integer and decimal field kinds.
 *
 * Integers are held as JavaScript numbers, so only the safe range ±(2^53 - 1)
 * can be held exactly; an integer beyond it (in JSON or in a text) reads as
 * none rather than as a rounded number. Ids that must survive beyond that
 * range are text fields, whose text form keeps every digit.
 */
import { JsonFloat } from './json_value';

/** White space around numerals: JavaScript's plus U+0085 (next line). */
const EDGE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;
const INTEGER_NUMERAL = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const DECIMAL_NUMERAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

function trimNumeral(text: string): string {
  return text.replace(EDGE_SPACE, '');
}

function safeOrNone(value: number): number | undefined {
  return Number.isSafeInteger(value) ? value || 0 : undefined;
}

/**
 * An integer numeral: optional sign, decimal digits or "0x" and hex digits,
 * white space around it ignored. Anything else, or a value beyond the safe
 * range, gives undefined.
 */
export function parseIntegerText(text: string): number | undefined {
  const m = INTEGER_NUMERAL.exec(trimNumeral(text));
  if (m === null) return undefined;
  const negative = m[1] === '-';
  const hex = m[2];
  let value: number;
  if (hex !== undefined) {
    if (hex.length > 14) {
      const big = BigInt('0x' + hex);
      if (big > BigInt(Number.MAX_SAFE_INTEGER)) return undefined;
      value = Number(big);
    } else {
      value = parseInt(hex, 16);
    }
  } else {
    const digits = m[3] as string;
    if (digits.length > 15) {
      const big = BigInt(digits);
      if (big > BigInt(Number.MAX_SAFE_INTEGER)) return undefined;
      value = Number(big);
    } else {
      value = Number(digits);
    }
  }
  return safeOrNone(negative ? -value : value);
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
 * The integer value of a JSON number: integers as they are, floats truncated
 * toward zero; undefined beyond the safe range or for an infinite number.
 */
export function integerOfNumber(value: number | bigint | JsonFloat): number | undefined {
  if (typeof value === 'number') {
    if (Number.isInteger(value)) return safeOrNone(value);
    return Number.isFinite(value) ? Math.trunc(value) || 0 : undefined;
  }
  if (typeof value === 'bigint') {
    return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
      ? Number(value)
      : undefined;
  }
  const f = value.value;
  return Number.isFinite(f) ? safeOrNone(Math.trunc(f)) : undefined;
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

/**
 * The integers of records, route arguments and requests. The server's
 * integers are 64-bit, ids included, so one beyond 2^53 must survive a read,
 * a route and a request unchanged; a JavaScript number would round it.
 *
 * An `Int` is a `number` within ±(2^53 - 1) and a `bigint` beyond it, never
 * a bigint inside that range. Every reader makes that form, so two Ints of
 * the same value are `===` (and the same Map or Set key), and the common case
 * stays a plain number. Values outside the signed 64-bit range are no Int:
 * readers give none for them, as the server's integers can't hold them.
 */
export type Int = number | bigint;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const SAFE_MIN = BigInt(Number.MIN_SAFE_INTEGER);
const SAFE_MAX = BigInt(Number.MAX_SAFE_INTEGER);
const DIGITS = /^[+-]?[0-9]+$/;

/** The Int of an exact integer value; undefined outside the signed 64-bit range. */
export function intOfBigint(value: bigint): Int | undefined {
  if (value >= SAFE_MIN && value <= SAFE_MAX) return Number(value);
  return value >= INT64_MIN && value <= INT64_MAX ? value : undefined;
}

/** Decimal digits with an optional sign ("+12", "-007"), nothing around them; else undefined. */
export function intOfDigits(text: string): Int | undefined {
  if (!DIGITS.test(text)) return undefined;
  // Up to 15 digits a number is exact.
  if (text.length < 16) return Number(text) || 0;
  return intOfBigint(BigInt(text));
}

/** True for an Int in its one form: a safe integer, or a bigint beyond the safe range within 64 bits. */
export function isInt(value: unknown): value is Int {
  if (typeof value === 'number') return Number.isSafeInteger(value);
  return typeof value === 'bigint' && intOfBigint(value) === value;
}

/** a + b, exact and in the one form (a counter changed by one stays exact, whatever its size). */
export function intAdd(a: Int, b: Int): Int {
  if (typeof a === 'number' && typeof b === 'number') {
    const sum = a + b;
    if (Number.isSafeInteger(sum)) return sum;
  }
  const sum = BigInt(a) + BigInt(b);
  return sum >= SAFE_MIN && sum <= SAFE_MAX ? Number(sum) : sum;
}

/**
 * The nearest number, for quantities that meet plain numbers (sizes, times,
 * counts in arithmetic with floats); never for an id, which must stay exact.
 */
export function intToNumber(value: Int): number {
  return Number(value);
}

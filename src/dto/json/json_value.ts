/**
 * The decoded JSON value model shared by the decoder, the record readers and
 * writers, and everything that holds a reply or a stored record as JSON.
 *
 * The server and the stored user tell apart a number written as an integer
 * ("12") from one written with a fraction or an exponent ("12.0", "1e2"): a
 * text field given 12.0 reads "12.0", and ids are 64-bit. Plain JavaScript
 * numbers lose both facts, so numbers are held like this:
 *
 * | written as                                   | held as                      |
 * |----------------------------------------------|------------------------------|
 * | integer within ±(2^53 - 1)                   | `number` (integral, never -0) |
 * | integer beyond that range                    | `bigint`, exact               |
 * | fraction/exponent, value not an integer      | `number` (non-integral)       |
 * | fraction/exponent, value integral (12.0, -0.0, 1e300) | `JsonFloat` box      |
 *
 * So a plain `number` is an integer exactly when `Number.isInteger` says so,
 * and anything written with a fraction or exponent is recognisable as such.
 * Use the helpers below rather than `typeof` when a number's kind matters.
 *
 * Objects are plain objects (keys in insertion order, except that JavaScript
 * itself lists array-index-like keys such as "7" first); a key "__proto__"
 * is an own property, never the prototype.
 */

/** A floating-point number whose value is integral (12.0, -0.0, 1e300). */
export class JsonFloat {
  constructor(readonly value: number) {}
}

export type JsonPrimitive = null | boolean | string | number | bigint | JsonFloat;
export type JsonArray = JsonValue[];
export interface JsonObject {
  [key: string]: JsonValue;
}
export type JsonValue = JsonPrimitive | JsonArray | JsonObject;

/** A float as the JSON value model holds it: boxed when its value is integral. */
export function jsonFloat(value: number): number | JsonFloat {
  return Number.isInteger(value) ? new JsonFloat(value) : value;
}

/** True for a JSON object (not an array, not a boxed float, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat)
  );
}

/** True for a number written without fraction or exponent (any size). */
export function isJsonInteger(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

/** True for a number written with a fraction or exponent. */
export function isJsonFloat(value: unknown): value is number | JsonFloat {
  return value instanceof JsonFloat || (typeof value === 'number' && !Number.isInteger(value));
}

export function isJsonNumber(value: unknown): value is number | bigint | JsonFloat {
  return typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonFloat;
}

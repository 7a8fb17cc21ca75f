/**
 * The text form of a JSON value, as a text field and a text payload hold it:
 *
 * - a text unchanged; true / false; null as the four letters null;
 * - an integer as its decimal digits (exact also beyond 2^53);
 * - a float as the shortest decimal form that reads back to the same value,
 *   always with a decimal point and a digit after it (12.0, 12.5), in
 *   exponent form from 1e21 up and below 1e-6 (1e+21, 1e-7);
 * - an object as {key: value, key: value}, an array as [a, b], with texts
 *   inside unquoted and nested values written the same way.
 */
import { JsonFloat, type JsonValue } from './json_value';

/** Text of a floating-point number (integral ones get ".0"). */
export function floatText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const s = String(value);
  if (!Number.isFinite(value) || s.includes('.') || s.includes('e')) return s;
  return s + '.0';
}

export function textForm(value: JsonValue | undefined): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      // An integral plain number is an integer; String(-0) is "0" as wanted.
      return Number.isInteger(value) ? String(value) : floatText(value);
    case 'bigint':
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return 'null';
    default:
      break;
  }
  if (value === null) return 'null';
  if (value instanceof JsonFloat) return floatText(value.value);
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ', ';
      out += textForm(value[i]);
    }
    return out + ']';
  }
  let out = '{';
  let first = true;
  for (const key of Object.keys(value)) {
    if (!first) out += ', ';
    first = false;
    out += key + ': ' + textForm(value[key]);
  }
  return out + '}';
}

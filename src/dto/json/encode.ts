/**
 * JSON value -> JSON text, the inverse of decodeJson: integers as digits
 * (bigints exact), floats always with a fraction or exponent (12.0, 1e+21),
 * so that a stored record decodes back to the same numbers. Keys in the
 * object's order; no white space.
 */
import { JsonFloat, type JsonValue } from './json_value';
import { floatText } from './text_form';

function numberText(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`Cannot write ${value} as JSON`);
  return Number.isInteger(value) ? String(value) : floatText(value);
}

function write(value: JsonValue | undefined, out: string[]): void {
  switch (typeof value) {
    case 'string':
      out.push(JSON.stringify(value));
      return;
    case 'number':
      out.push(numberText(value));
      return;
    case 'bigint':
      out.push(String(value));
      return;
    case 'boolean':
      out.push(value ? 'true' : 'false');
      return;
    case 'undefined':
      out.push('null');
      return;
    default:
      break;
  }
  if (value === null) {
    out.push('null');
  } else if (value instanceof JsonFloat) {
    if (!Number.isFinite(value.value)) throw new TypeError(`Cannot write ${value.value} as JSON`);
    out.push(floatText(value.value));
  } else if (Array.isArray(value)) {
    out.push('[');
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(',');
      write(value[i], out);
    }
    out.push(']');
  } else {
    out.push('{');
    let first = true;
    for (const key of Object.keys(value)) {
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(key), ':');
      write(value[key], out);
    }
    out.push('}');
  }
}

/** Encodes a JSON value; throws a TypeError for NaN or an infinite number. */
export function encodeJson(value: JsonValue): string {
  const out: string[] = [];
  write(value, out);
  return out.join('');
}

/**
 * The eight field kinds and how each reads a present, non-null JSON value
 * (absent and null keys never get here: the reader skips them) and writes a
 * held value back.
 *
 * | kind           | reads                                                     | fails on                         |
 * |----------------|-----------------------------------------------------------|----------------------------------|
 * | int            | number: its value, floats truncated toward zero;          | truth value, object, array       |
 * |                | text: integer numeral (sign, digits or 0x hex) or none    |                                  |
 * | decimal        | number: its value; text: decimal numeral or none          | truth value, object, array       |
 * | bool           | true / false                                              | anything else (0, 1, "true")     |
 * | text           | any value's text form (text_form.ts)                      | never                            |
 * | textList       | array: text form of each element (null -> "null")         | non-array                        |
 * | intList        | array: each element as an int field would read it,        | non-array; element null, truth   |
 * |                | none elements kept in place                               | value, object or array           |
 * | list(Record)   | array of objects, each read into a new record             | non-array; non-object element    |
 * | record(Record) | object, read into a new record                            | non-object                       |
 *
 * Integers beyond ±(2^53 - 1), and numbers too large for a float, read as
 * none, never as a rounded number (numerals.ts).
 *
 * Decimals are JavaScript numbers (IEEE doubles), not decimal.js values: a
 * decimal field holds the floating-point value of what the server wrote (the
 * integer 3 widens to 3.0), and the price formatter rounds that
 * floating-point value (1.005, held just below 1.005, shows as 1.00), which
 * an exact decimal would change. The client never adds amounts up; code
 * that computes with money wraps the held number in `new Decimal(x)`. A
 * number is also far cheaper to make for every price of a long goods list.
 *
 * Writers write integers, texts and truth values as held, decimals as floats
 * (an integral one as a JsonFloat, so 12.0 stays 12.0 in JSON), lists as new
 * arrays, records through their own writer, and none as null.
 */
import { JsonReadError, describeJson } from './errors';
import { JsonFloat, isJsonObject, jsonFloat, type JsonValue } from './json_value';
import { decimalOfNumber, integerOfNumber, parseDecimalText, parseIntegerText } from './numerals';
import type { AnyRecordType, RecordType } from './record';
import { textForm } from './text_form';

export const KIND_INT = 0;
export const KIND_DECIMAL = 1;
export const KIND_BOOL = 2;
export const KIND_TEXT = 3;
export const KIND_TEXT_LIST = 4;
export const KIND_INT_LIST = 5;
export const KIND_RECORD_LIST = 6;
export const KIND_RECORD = 7;

export type KindCode = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface Kind<T, F extends string | undefined = undefined> {
  readonly code: KindCode;
  /** A word for failure messages and tests ("integer", "list of SkuEntity"). */
  readonly label: string;
  /** The nested record type of a record or list-of-records kind. */
  readonly record: AnyRecordType | undefined;
  readonly needsRecord: boolean;
  /** The field name, when it differs from the key. */
  readonly field: F;
  /** Carries the held value's type for the type checker only; never set. */
  readonly __value?: T;
  /** The same kind filling a field of another name than its key. */
  as<N extends string>(field: N): Kind<T, N>;
}

export type AnyKind = Kind<unknown, string | undefined>;

function makeKind<T>(code: KindCode, label: string, record?: AnyRecordType): Kind<T> {
  const build = <F extends string | undefined>(field: F): Kind<T, F> => ({
    code,
    label,
    record,
    needsRecord: code === KIND_RECORD || code === KIND_RECORD_LIST,
    field,
    as: <N extends string>(name: N) => build(name),
  });
  return build(undefined);
}

export const kind = {
  int: makeKind<number>(KIND_INT, 'integer'),
  decimal: makeKind<number>(KIND_DECIMAL, 'decimal'),
  bool: makeKind<boolean>(KIND_BOOL, 'truth value'),
  text: makeKind<string>(KIND_TEXT, 'text'),
  textList: makeKind<string[]>(KIND_TEXT_LIST, 'list of text'),
  /** Elements that were texts but no integer numeral are none (undefined). */
  intList: makeKind<(number | undefined)[]>(KIND_INT_LIST, 'list of integers'),
  list: <R extends object>(type: RecordType<R>): Kind<R[]> =>
    makeKind<R[]>(KIND_RECORD_LIST, `list of ${type?.name}`, type),
  record: <R extends object>(type: RecordType<R>): Kind<R> => makeKind<R>(KIND_RECORD, type?.name, type),
};

function refuse(what: string, value: unknown): never {
  throw new JsonReadError(`expected ${what}, got ${describeJson(value)}`);
}

function readInt(v: JsonValue): number | undefined {
  if (typeof v === 'number') {
    // The common case first: a plain integer within the safe range.
    if (Number.isSafeInteger(v)) return v || 0;
    return integerOfNumber(v);
  }
  if (typeof v === 'string') return parseIntegerText(v);
  if (typeof v === 'bigint' || v instanceof JsonFloat) return integerOfNumber(v);
  return refuse('a number or a text', v);
}

function readDecimal(v: JsonValue): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string') return parseDecimalText(v);
  if (typeof v === 'bigint' || v instanceof JsonFloat) return decimalOfNumber(v);
  return refuse('a number or a text', v);
}

function readIntElement(v: JsonValue | undefined): number | undefined {
  if (
    v === null ||
    v === undefined ||
    typeof v === 'boolean' ||
    (typeof v === 'object' && !(v instanceof JsonFloat))
  ) {
    return refuse('a number or a text as list element', v);
  }
  return readInt(v);
}

/** Reads a present, non-null value by its kind; throws a JsonReadError when the kind refuses it. */
export function readKind(code: number, record: AnyRecordType | undefined, v: JsonValue): unknown {
  switch (code) {
    case KIND_INT:
      return readInt(v);
    case KIND_DECIMAL:
      return readDecimal(v);
    case KIND_BOOL:
      return typeof v === 'boolean' ? v : refuse('true or false', v);
    case KIND_TEXT:
      return typeof v === 'string' ? v : textForm(v);
    case KIND_TEXT_LIST: {
      if (!Array.isArray(v)) return refuse('an array', v);
      const out = new Array<string>(v.length);
      for (let i = 0; i < v.length; i++) {
        const e = v[i];
        out[i] = typeof e === 'string' ? e : textForm(e);
      }
      return out;
    }
    case KIND_INT_LIST: {
      if (!Array.isArray(v)) return refuse('an array', v);
      const out = new Array<number | undefined>(v.length);
      for (let i = 0; i < v.length; i++) {
        try {
          out[i] = readIntElement(v[i]);
        } catch (e) {
          if (e instanceof JsonReadError) e.within(`[${i}]`);
          throw e;
        }
      }
      return out;
    }
    case KIND_RECORD_LIST: {
      if (!Array.isArray(v)) return refuse('an array', v);
      const type = record as AnyRecordType;
      const out = new Array<unknown>(v.length);
      for (let i = 0; i < v.length; i++) {
        const e = v[i];
        try {
          if (!isJsonObject(e)) refuse(`a ${type.name} object as list element`, e);
          out[i] = type.fromJson(e);
        } catch (err) {
          if (err instanceof JsonReadError) err.within(`[${i}]`);
          throw err;
        }
      }
      return out;
    }
    case KIND_RECORD:
      return (record as AnyRecordType).fromJson(v);
    default:
      throw new Error(`unknown field kind ${code}`);
  }
}

/** Writes a held value by its kind: none as null. */
export function writeKind(code: number, record: AnyRecordType | undefined, v: unknown): JsonValue {
  if (v === undefined || v === null) return null;
  switch (code) {
    case KIND_DECIMAL:
      return typeof v === 'number' ? jsonFloat(v) : (v as JsonValue);
    case KIND_TEXT_LIST:
    case KIND_INT_LIST:
      return (v as unknown[]).map((e) => (e === undefined ? null : (e as JsonValue)));
    case KIND_RECORD_LIST: {
      const type = record as AnyRecordType;
      return (v as unknown[]).map((e) => (e === undefined || e === null ? null : type.toJson(e as object)));
    }
    case KIND_RECORD:
      return (record as AnyRecordType).toJson(v as object);
    default:
      return v as JsonValue;
  }
}

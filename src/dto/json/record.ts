/**
 * Records declared once as a schema: JSON key -> field kind, in the reader's
 * key order. The record's TypeScript type, its constructor, reader and writer
 * all come from that one declaration:
 *
 *   export const SkuEntity = defineRecord('SkuEntity', { skuId: kind.int, price: kind.decimal });
 *   export type SkuEntity = RecordOf<typeof SkuEntity>;
 *
 * A field is named after its key; `kind.int.as('id')` names it otherwise
 * (the key "_id" fills the field `id`). Every field is optional: none is
 * undefined. Records are instances of a per-type class, so the registry can
 * tell a record's type at run time (`JsonConvert.toJson(record)`); copy them
 * with `X.copy(record, changes)` to keep that (a spread copy is a plain object
 * that only `X.toJson` can write).
 */
import { JsonReadError, describeJson } from './errors';
import { readKind, writeKind, type AnyKind, type Kind } from './kinds';
import { isJsonObject, type JsonObject, type JsonValue } from './json_value';
import type { PayloadType } from './payload';

export type Schema = { readonly [key: string]: AnyKind };

type FieldName<K extends string, D> = D extends Kind<unknown, infer F> ? (F extends string ? F : K) : K;
type ValueOf<D> = D extends Kind<infer T, string | undefined> ? T : never;

/** The record object that a schema describes: one optional field per key. */
export type RecordShape<S extends Schema> = {
  -readonly [K in keyof S & string as FieldName<K, S[K]>]?: ValueOf<S[K]>;
};

export interface RecordType<R extends object> extends PayloadType<R> {
  readonly payloadKind: 'record';
  /** The record type's name, as the registry knows it ("GoodsListEntity"). */
  readonly name: string;
  /** JSON keys in reader (and writer) order. */
  readonly keys: readonly string[];
  /** Field names, position by position with `keys`. */
  readonly fields: readonly string[];
  /** Field kinds, position by position with `keys`. */
  readonly kinds: readonly AnyKind[];
  /** A new record with every field none. */
  create(): R;
  /**
   * Reads a JSON object into a new record, or into `into` (fields whose keys
   * are absent or null are left as they are). Throws a JsonReadError for
   * anything but an object and for any field value that its kind refuses.
   */
  fromJson(json: JsonValue | undefined, into?: R): R;
  /** A new JSON object with every key, in reader order, none as null. */
  toJson(record: R): JsonObject;
  /** True when the value is a record of exactly this type. */
  is(value: unknown): value is R;
  /** A new record of this type with the fields of `record`, then `changes`. */
  copy(record: R, changes?: Partial<R>): R;
}

export type RecordOf<T> = T extends RecordType<infer R> ? R : never;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any record type, whatever its shape
export type AnyRecordType = RecordType<any>;

/** Where a record's type is found from the record itself (on its prototype). */
const RECORD_TYPE: unique symbol = Symbol('recordType');

type Fields = Record<string, unknown>;

/** The record type of a record made by a record type, or undefined. */
export function recordTypeOf(value: unknown): AnyRecordType | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return (value as { [RECORD_TYPE]?: AnyRecordType })[RECORD_TYPE];
}

export function defineRecord<const S extends Schema>(name: string, schema: S): RecordType<RecordShape<S>> {
  type R = RecordShape<S>;
  const keys = Object.keys(schema);
  const kinds = keys.map((k) => schema[k] as AnyKind);
  const fields = keys.map((k, i) => (kinds[i] as AnyKind).field ?? k);
  checkSchema(name, keys, kinds, fields);
  const codes = kinds.map((k) => k.code);
  const subs = kinds.map((k) => k.record);
  const n = keys.length;

  const Ctor = class {
    constructor() {
      const self = this as unknown as Fields;
      for (let i = 0; i < n; i++) self[fields[i] as string] = undefined;
    }
  };
  Object.defineProperty(Ctor, 'name', { value: name });

  const type: RecordType<R> = {
    payloadKind: 'record',
    name,
    keys,
    fields,
    kinds,
    create: () => new Ctor() as R,
    fromJson(json, into) {
      if (!isJsonObject(json))
        throw new JsonReadError(`${name}: expected a JSON object, got ${describeJson(json)}`);
      const rec = (into ?? new Ctor()) as Fields;
      let i = 0;
      try {
        for (; i < n; i++) {
          const v = json[keys[i] as string];
          if (v === undefined || v === null) continue;
          rec[fields[i] as string] = readKind(codes[i] as number, subs[i], v);
        }
      } catch (e) {
        if (e instanceof JsonReadError) e.within(`${name}."${keys[i]}"`);
        throw e;
      }
      return rec as R;
    },
    toJson(record) {
      const rec = record as Fields;
      const out: JsonObject = {};
      for (let i = 0; i < n; i++) {
        out[keys[i] as string] = writeKind(codes[i] as number, subs[i], rec[fields[i] as string]);
      }
      return out;
    },
    is: (value): value is R => value instanceof Ctor,
    copy: (record, changes) => Object.assign(new Ctor(), record, changes) as R,
  };
  Object.defineProperty(Ctor.prototype, RECORD_TYPE, { value: type });
  return type;
}

function checkSchema(name: string, keys: string[], kinds: AnyKind[], fields: string[]): void {
  const seen = new Set<string>();
  keys.forEach((key, i) => {
    // Readers look keys up with json[key]: a key that an object inherits would be found on every object.
    if (key in Object.prototype) throw new Error(`${name}: the key "${key}" cannot be a record key`);
    const kind = kinds[i];
    if (kind === undefined || typeof kind.code !== 'number')
      throw new Error(`${name}: "${key}" has no field kind`);
    if (kind.needsRecord && kind.record === undefined) {
      throw new Error(`${name}: the record type of "${key}" is not defined yet (an import cycle?)`);
    }
    const field = fields[i] as string;
    if (seen.has(field)) throw new Error(`${name}: two keys fill the field ${field}`);
    seen.add(field);
  });
}

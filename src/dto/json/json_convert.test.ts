/*
 * Exercises the registry and the record types exported from the dto index, from single reads up to
 * properties run over every registered type. Fixed examples pin the shapes a read accepts, how
 * failures surface and the order in which keys are written. Generators then derive arbitrary JSON
 * and arbitrary records from each type's own keys, fields and kinds, so a newly registered type is
 * covered without a test of its own. A closing table pins places where similar records treat the
 * same key or value differently.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as dto from '../index';
import { decodeJson } from './decode';
import { encodeJson } from './encode';
import { JsonConvert, JsonReadError, Payload, listOf, RECORD_TYPES, type PayloadType } from './json_convert';
import { JsonFloat, type JsonValue } from './json_value';
import {
  KIND_BOOL,
  KIND_DECIMAL,
  KIND_INT,
  KIND_INT_LIST,
  KIND_RECORD,
  KIND_RECORD_LIST,
  KIND_TEXT,
  KIND_TEXT_LIST,
  type AnyKind,
} from './kinds';
import type { AnyRecordType } from './record';

/**
 * Goes through decodeJson rather than JSON.parse, so 12 and 12.0 reach the registry as different
 * values.
 */
const read = <T>(type: PayloadType<T>, text: string): T | undefined =>
  JsonConvert.fromJsonAsT(type, decodeJson(text));

describe('registry', () => {
  // The count and the distinct names rule out duplicates, and the comparison with the exports
  // catches a type that is exported but not registered, or the reverse. Adding a record type means
  // raising 89 here.
  it('holds the 89 record types once each, every exported record type among them', () => {
    expect(RECORD_TYPES).toHaveLength(89);
    expect(new Set(RECORD_TYPES.map((t) => t.name)).size).toBe(89);
    const exported = Object.values(dto).filter(
      (v): v is AnyRecordType =>
        typeof v === 'object' && v !== null && (v as AnyRecordType).payloadKind === 'record',
    );
    expect(new Set(exported)).toEqual(new Set(RECORD_TYPES));
  });

  // For UserEntity the expected exports are userEntityFromJson and userEntityToJson. toBe demands
  // the very same functions, so a wrapper around a type's reader would fail.
  it('knows each type by the name it is exported under, with its reader and writer named after it', () => {
    const exports = dto as unknown as Record<string, unknown>;
    for (const type of RECORD_TYPES) {
      expect(exports[type.name]).toBe(type);
      expect(JsonConvert.typeNamed(type.name)).toBe(type);
      const lower = type.name[0]?.toLowerCase() + type.name.slice(1);
      expect(exports[`${lower}FromJson`]).toBe(type.fromJson);
      expect(exports[`${lower}ToJson`]).toBe(type.toJson);
    }
  });

  // Checks the two ends of the list, so a changed order in the middle goes unnoticed here.
  // AdEntity precedes AddressEntity because a capital E sorts before a small d.
  it('starts and ends with the families in alphabetical order', () => {
    expect(RECORD_TYPES.slice(0, 5).map((t) => t.name)).toEqual([
      'AdEntity',
      'AddressEntity',
      'BabyEntity',
      'BoughtListEntity',
      'BoughtListResult',
    ]);
    expect(RECORD_TYPES.slice(-4).map((t) => t.name)).toEqual([
      'StripeResultEntity',
      'TokenEntity',
      'UpdateEntity',
      'UserEntity',
    ]);
  });
});

describe('fromJsonAsT shapes', () => {
  const { ChainTypeEntity, GoodsListEntity, AddressEntity } = dto;

  it('reads a list of records from an array; an empty array gives an empty list', () => {
    expect(read(listOf(ChainTypeEntity), '[]')).toEqual([]);
    const list = read(listOf(ChainTypeEntity), '[{"_id": 3, "name": "母婴"}, {}]');
    expect(list).toEqual([
      { id: 3, name: '母婴' },
      { id: undefined, name: undefined },
    ]);
    // toEqual ignores an object's class and would accept plain objects, so this confirms that the
    // elements are real records.
    expect(list?.every((e) => ChainTypeEntity.is(e))).toBe(true);
  });

  // A list request answers a value of the wrong shape with undefined, where a single-record
  // request throws.
  it.each(['{}', '"x"', '5', 'true', 'null'])('gives none for a list requested with %s', (text) => {
    expect(read(listOf(ChainTypeEntity), text)).toBeUndefined();
  });

  // The array decides the outcome, whatever it holds: a readable {} inside does not help. The
  // message stays bare because within() adds no path to it.
  it('fails with "not found" when a single record is requested with an array', () => {
    expect(() => read(GoodsListEntity, '[]')).toThrow(new JsonReadError('not found'));
    expect(() => read(GoodsListEntity, '[{}]')).toThrow('not found');
  });

  it.each(['"x"', '5', 'true', 'null'])('fails when a single record is requested with %s', (text) => {
    expect(() => read(GoodsListEntity, text)).toThrow(JsonReadError);
  });

  it('fails when a single record is requested with nothing', () => {
    expect(() => JsonConvert.fromJsonAsT(GoodsListEntity, undefined)).toThrow(JsonReadError);
  });

  it('reads an object holding none of the keys into a record whose fields are all none', () => {
    const rec = read(GoodsListEntity, '{"other": 1}');
    expect(GoodsListEntity.is(rec)).toBe(true);
    expect(Object.values(rec as object).every((v) => v === undefined)).toBe(true);
  });

  // Record lists are strict: a null element is not turned into a gap, unlike an unreadable text in
  // an integer list.
  it('fails the whole list when one element is no object', () => {
    expect(() => read(listOf(AddressEntity), '[{"id": 1}, null]')).toThrow(JsonReadError);
  });

  // The message grows from the inside out, each level putting its own step in front through
  // within(). Indexes count from zero, so [1] is the element with id 2.
  it('fails the whole read on a failure deep inside', () => {
    const text = '{"results": [{"id": 1}, {"id": 2, "productCountry": "AUS"}]}';
    expect(() => read(GoodsListEntity, text)).toThrow(
      /GoodsListEntity\."results": \[1\]: GoodsListResult\."productCountry"/,
    );
  });

  // A text payload renders any value in an unquoted notation that is not JSON, and 12.0 keeps its
  // fraction because it arrives as a JsonFloat. A raw payload accepts an object and refuses an
  // array or a text.
  it('reads the other payload types', () => {
    expect(read(Payload.text, '12')).toBe('12');
    expect(read(Payload.text, '12.0')).toBe('12.0');
    expect(read(Payload.text, '{"a": [1, 2.5, "x"]}')).toBe('{a: [1, 2.5, x]}');
    expect(JsonConvert.fromJsonAsT(Payload.text, undefined)).toBeUndefined();
    expect(read(Payload.raw, '{"token": "t", "n": 1.0}')).toEqual({ token: 't', n: new JsonFloat(1) });
    expect(() => read(Payload.raw, '[]')).toThrow(JsonReadError);
    expect(() => read(Payload.raw, '"x"')).toThrow(JsonReadError);
    expect(read(Payload.ignored, '[1, 2]')).toBeUndefined();
    expect(read(Payload.none, '{}')).toBeUndefined();
  });

  it('writes and fills records through the registry by their run-time type', () => {
    const user = dto.UserEntity.copy(dto.UserEntity.create(), { id: 7 });
    expect(JsonConvert.toJson(user)).toEqual(dto.UserEntity.toJson(user));
    const again = JsonConvert.fromJson(dto.UserEntity.create(), JsonConvert.toJson(user));
    expect(again).toStrictEqual(user);
    // Spreading copies the fields but not what ties the record to its type, so the registry can't
    // find a writer for it.
    expect(() => JsonConvert.toJson({ ...user })).toThrow(TypeError);
  });
});

describe('key order', () => {
  // An empty record is enough to list the keys, because fields holding none are still written, as
  // null.
  const keys = (type: AnyRecordType) => Object.keys(type.toJson(type.create()));

  // The two records hold the same pair of neighbouring keys in opposite order, so neither order
  // can be shared or sorted. The difference of one also requires that nothing stands between them.
  it('writes the two fee orders of the order list and detail records as each reads them', () => {
    const list = keys(dto.OrderListResult);
    const detail = keys(dto.OrderDetailEntity);
    expect(list.indexOf('stripetransactionFee')).toBe(list.indexOf('transactionFee') - 1);
    expect(detail.indexOf('transactionFee')).toBe(detail.indexOf('stripetransactionFee') - 1);
    expect(detail).toHaveLength(32);
  });

  // Comparing entries as an array makes order count, which toEqual on two objects would not do.
  it("writes UserEntity's 19 keys in order, all null when none", () => {
    const json = dto.UserEntity.toJson(dto.UserEntity.create());
    expect(Object.entries(json)).toEqual(
      [
        'id',
        'phoneNumber',
        'name',
        'iconUrl',
        'birthday',
        'gender',
        'isVip',
        'vipStatus',
        'vipExpireDate',
        'vipDiscount',
        'vipDiscountRmb',
        'firstLogin',
        'isProxy',
        'registerTime',
        'followersCount',
        'followingCount',
        'totalLikedCount',
        'personalStatus',
        'backgroundImage',
      ].map((k) => [k, null]),
    );
  });

  // FansListEntity and BrowseEntity share four key names but place pages and numberOfResults the
  // other way round.
  it('writes irregular keys as the server spells them', () => {
    expect(keys(dto.LogisticListResult)).toEqual(['Context', 'Time']);
    expect(keys(dto.ChainTypeEntity)).toEqual(['_id', 'name']);
    expect(keys(dto.HomeEntity).at(-1)).toBe('imageButton_large');
    expect(keys(dto.FansListEntity)).toEqual([
      'numberPerPage',
      'currentPage',
      'numberOfResults',
      'pages',
      'results',
    ]);
    expect(keys(dto.BrowseEntity)).toEqual(['currentPage', 'pages', 'numberOfResults', 'results']);
  });
});

// --- properties over every registered type ---

const text = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 8 }),
  fc.constantFrom('12', ' -7 ', '0x1f', '1.5e3', '12a', '', 'null', 'true'),
);

/** Any decoded JSON value, weighted toward the values the kinds tell apart. */
function jsonValue(keys: string[]): fc.Arbitrary<JsonValue> {
  // Values mimic what decodeJson returns: whole doubles become JsonFloat, and objects have an
  // ordinary prototype. The two bigints lie on either side of the signed 64-bit limit, 2^53 + 1
  // within it and -(2^70) outside. Dictionary keys are drawn partly from the type's own, otherwise
  // random objects would hardly ever reach a field reader. The small depth size keeps the
  // recursion shallow.
  return fc.letrec<{ value: JsonValue }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.constant(null),
      fc.boolean(),
      text,
      fc.maxSafeInteger().map((n) => n || 0),
      fc.constantFrom(9007199254740993n, -(2n ** 70n)),
      fc.double().map((d) => (Number.isInteger(d) ? new JsonFloat(d) : d)),
      fc.array(tie('value'), { maxLength: 3 }),
      fc.dictionary(fc.oneof(fc.constantFrom(...keys), fc.string({ maxLength: 3 })), tie('value'), {
        maxKeys: 5,
        noNullPrototype: true,
      }),
    ),
  })).value;
}

/** Every key of the type and of the types nested in it. */
function allKeys(type: AnyRecordType, seen = new Set<AnyRecordType>()): string[] {
  // Stops at a type already visited, which avoids repeated keys and would also end a cycle of
  // types.
  if (seen.has(type)) return [];
  seen.add(type);
  return [...type.keys, ...type.kinds.flatMap((k) => (k.record ? allKeys(k.record, seen) : []))];
}

/** Records as a caller may hold them: any field none or a value its kind holds. */
function recordOf(type: AnyRecordType): fc.Arbitrary<object> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  // Fields and kinds are parallel arrays, matched by index. Field names are used here, not JSON
  // keys: imageButtonLarge, for one, is read from the key imageButton_large.
  type.fields.forEach((field, i) => {
    fields[field] = fc.option(valueOf(type.kinds[i] as AnyKind), { nil: undefined });
  });
  // Copying from a created record gives the result its record type, which the strict comparison
  // after the round trip relies on.
  return fc.record(fields).map((values) => type.copy(type.create(), values));
}

function valueOf(k: AnyKind): fc.Arbitrary<unknown> {
  // Each kind yields values that must survive writing and reading unchanged. Integers have -0
  // turned into 0, and decimals leave out NaN and the infinities because encodeJson throws for
  // them. Texts may hold control characters, which sends them through the escape handling on both
  // sides.
  switch (k.code) {
    case KIND_INT:
      return fc.maxSafeInteger().map((n) => n || 0);
    case KIND_DECIMAL:
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case KIND_BOOL:
      return fc.boolean();
    case KIND_TEXT:
      return fc.string({ unit: 'binary' });
    case KIND_TEXT_LIST:
      return fc.array(fc.string(), { maxLength: 3 });
    case KIND_INT_LIST:
      return fc.array(
        fc.maxSafeInteger().map((n) => n || 0),
        { maxLength: 3 },
      );
    case KIND_RECORD:
      // Nested generators are built at once, not lazily, so a record type that contained itself
      // would recurse here without end.
      return recordOf(k.record as AnyRecordType);
    case KIND_RECORD_LIST:
      return fc.array(recordOf(k.record as AnyRecordType), { maxLength: 2 });
    default:
      // A kind without a generator stops the run instead of going untested.
      throw new Error(`kind ${k.code}`);
  }
}

describe.each(RECORD_TYPES.map((type) => ({ type, name: type.name })))('$name', ({ type }) => {
  // Returning a record or undefined passes, so the property looks at failures alone: a TypeError
  // or RangeError from a reader breaks it. Each value is tried both as a single record and as a
  // list.
  it('reads any JSON value to a record, none or a JsonReadError, never another failure', () => {
    fc.assert(
      fc.property(jsonValue(allKeys(type)), (value) => {
        for (const requested of [type, listOf(type)]) {
          try {
            JsonConvert.fromJsonAsT(requested, value);
          } catch (e) {
            expect(e).toBeInstanceOf(JsonReadError);
          }
        }
      }),
      { numRuns: 60 },
    );
  });

  // The record is read back twice, once from the JSON value and once through text, so a fault in
  // encoding shows apart from one in the record's own reader and writer. The key check also proves
  // that fields holding none are written, and in the type's order.
  it('reads a written record back equal, also through JSON text', () => {
    fc.assert(
      fc.property(recordOf(type), (record) => {
        const json = type.toJson(record);
        expect(Object.keys(json)).toEqual(type.keys);
        expect(type.fromJson(json)).toStrictEqual(record);
        expect(type.fromJson(decodeJson(encodeJson(json)))).toStrictEqual(record);
      }),
      { numRuns: 30 },
    );
  });
});

describe('schema spot checks where records differ', () => {
  // A unique symbol can't be confused with a held value, and undefined is already taken: it means
  // the read succeeded and the field holds none.
  const FAIL = Symbol('fails');
  // Each row gives a type, the JSON text, a field and what it must hold. The id 42 becomes "42" in
  // GoodsDetailDefaultComment but stays 42 in GoodsListResult. Keys match by exact spelling, so
  // priceRmb leaves priceRMB undefined. In the orderids list "x" leaves a gap while null fails the
  // read. The same banner is read as records by ShopMasterEntity and as texts by
  // ChainDetailEntity, giving "{url: u}".
  const rows: [AnyRecordType, string, string, unknown][] = [
    [dto.GoodsDetailDefaultComment, '{"id": 42}', 'id', '42'],
    [dto.GoodsListResult, '{"id": 42}', 'id', 42],
    [dto.GoodsListEntity, '{"currentPage": 3}', 'currentPage', '3'],
    [dto.OrderListEntity, '{"currentPage": "2"}', 'currentPage', 2],
    [dto.OrderListResult, '{"orderTime": 1700000000000}', 'orderTime', '1700000000000'],
    [dto.OrderDetailEntity, '{"orderTime": 1700000000000}', 'orderTime', 1700000000000],
    [dto.HomeEntity, '{"imageButtonLarge": []}', 'imageButtonLarge', undefined],
    [dto.HomeEntity, '{"imageButton_large": []}', 'imageButtonLarge', []],
    [dto.BoughtListResult, '{"priceRmb": 1}', 'priceRMB', undefined],
    [dto.CartListShopsProduct, '{"priceRMB": 1}', 'priceRMB', 1],
    [dto.LogisticListResult, '{"Context": 5, "time": "t"}', 'context', '5'],
    [dto.LogisticListResult, '{"Context": 5, "time": "t"}', 'time', undefined],
    [dto.OrderConfirmAddress, '{"_id": 5, "id": 6}', 'id', 5],
    [dto.ShopLeftEntity, '{"_id": 5, "id": 6}', 'id', 6],
    [dto.ShopMasterEntity, '{"banner": [{"url": "u"}]}', 'banner', [{ imageUrl: undefined, url: 'u' }]],
    [dto.ChainDetailEntity, '{"banner": [{"url": "u"}]}', 'banner', ['{url: u}']],
    [dto.OrderConfirmEntity, '{"totalPriceSum": 12.5}', 'totalPriceSum', '12.5'],
    [dto.OrderConfirmEntity, '{"buyVipPrice": "9.9"}', 'buyVipPrice', 9.9],
    [dto.OrderConfirmEntity, '{"isvirtual": "true"}', 'isvirtual', FAIL],
    [dto.OrderCreateEntity, '{"orderids": [1]}', 'orderIds', undefined],
    [dto.GiftOrderEntity, '{"orderids": [12, "13", "x"]}', 'orderids', [12, 13, undefined]],
    [dto.GiftOrderEntity, '{"orderids": [12, null]}', 'orderids', FAIL],
    [dto.InviteListResult, '{"customerid": 5}', 'customerid', FAIL],
    [dto.FollowResult, '{"bannerproductIds": [1, 2]}', 'bannerproductIds', FAIL],
    [dto.CommunityListResult, '{"shopId": 15}', 'shopId', FAIL],
    [dto.ShopMasterEntity, '{"shopId": "15"}', 'shopId', 15],
    [dto.PoiEntity, '{"id": 5}', 'id', '5'],
    [dto.AddressEntity, '{"idCardIndex": ""}', 'idCardIndex', undefined],
    [dto.UserEntity, '{"isVip": 1}', 'isVip', FAIL],
    [dto.UserEntity, '{"phoneNumber": 61400000000}', 'phoneNumber', '61400000000'],
  ];

  it.each(rows.map(([type, json, field, expected]) => ({ name: type.name, type, json, field, expected })))(
    '$name given $json holds $field',
    ({ type, json, field, expected }) => {
      const value = decodeJson(json);
      // Failing rows have to leave before the plain read below, which would throw outside any
      // expectation.
      if (expected === FAIL) {
        expect(() => type.fromJson(value)).toThrow(JsonReadError);
        return;
      }
      // toEqual rather than toStrictEqual, because the rows write nested records as plain object
      // literals.
      expect((type.fromJson(value) as Record<string, unknown>)[field]).toEqual(expected);
    },
  );
});

/*
 * Pins how decodeJson and encodeJson map between JSON text and a value model that tells integers,
 * big integers and floats apart. Fixed samples cover number kinds, escapes, object keys, the
 * nesting limit and malformed text. Property tests then compare decodeJson with JSON.parse, using
 * plain to drop the number kinds first, and send values from jsonModel through encodeJson and
 * back. The tests share these helpers but no mutable state, so their order does not matter.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from './decode';
import { encodeJson } from './encode';
import { JsonFloat, isJsonFloat, isJsonInteger, isJsonObject, type JsonValue } from './json_value';

describe('decodeJson numbers', () => {
  // A float with a whole value is boxed, so 12.0 and 1e2 stay distinct from 12 and 100, while 12.5
  // needs no box. Integers become bigints just past 9007199254740991, where a number can lose
  // digits: -9007199254740993 would round to -9007199254740992.
  it.each<[string, JsonValue]>([
    ['12', 12],
    ['-12', -12],
    ['-0', 0],
    ['12.0', new JsonFloat(12)],
    ['-0.0', new JsonFloat(-0)],
    ['1e2', new JsonFloat(100)],
    ['1E+2', new JsonFloat(100)],
    ['12.5', 12.5],
    ['2.5e-3', 0.0025],
    ['1e400', Infinity],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['9007199254740992', 9007199254740992n],
    ['-9007199254740993', -9007199254740993n],
    ['18446744073709551615', 18446744073709551615n],
    ['123456789012345', 123456789012345],
  ])('%s', (text, expected) => {
    const v = decodeJson(text);
    expect(v).toStrictEqual(expected);
    // The integer text -0 must give plain 0. The guard leaves out -0.0, whose sign is kept inside
    // its JsonFloat.
    if (typeof expected === 'number' && Number.isInteger(expected)) expect(Object.is(v, -0)).toBe(false);
  });

  // The kind follows the spelling, not the value: 12.0 is a float although it is whole, and a
  // bigint still counts as an integer.
  it('tells integers from floats', () => {
    expect(isJsonInteger(decodeJson('12'))).toBe(true);
    expect(isJsonInteger(decodeJson('12345678901234567890'))).toBe(true);
    expect(isJsonFloat(decodeJson('12.0'))).toBe(true);
    expect(isJsonFloat(decodeJson('12.5'))).toBe(true);
    expect(isJsonInteger(decodeJson('12.0'))).toBe(false);
  });
});

describe('decodeJson texts, objects and arrays', () => {
  it('reads escapes and keeps other characters', () => {
    expect(decodeJson(String.raw`"a\"b\\c\/d\b\f\n\r\t\u00e9\ud83d\ude00 中"`)).toBe(
      'a"b\\c/d\b\f\n\r\t\u00e9😀 中',
    );
  });

  it('keeps key order and takes "__proto__" as an ordinary key', () => {
    const v = decodeJson('{"b": 1, "a": {"__proto__": {"x": 1}}, "c": []}');
    expect(Object.keys(v as object)).toEqual(['b', 'a', 'c']);
    const inner = (v as Record<string, JsonValue>).a as Record<string, JsonValue>;
    // Storing the key by plain assignment would replace the object's prototype instead of adding a
    // key; this check and the next catch that.
    expect(Object.getPrototypeOf(inner)).toBe(Object.prototype);
    expect(Object.keys(inner)).toEqual(['__proto__']);
    expect(isJsonObject(inner.__proto__)).toBe(true);
  });

  it('lets a later duplicate key win, as JSON.parse does', () => {
    expect(decodeJson('{"a": 1, "a": 2}')).toEqual({ a: 2 });
  });

  it('accepts white space around every token', () => {
    expect(decodeJson(' \n\t{ "a" :\r\n[ 1 , "x" , null , true ] , "b" : { } } \n')).toEqual({
      a: [1, 'x', null, true],
      b: {},
    });
  });

  // The limit is inclusive: 1000 levels pass and 1001 fail. Expecting SyntaxError also rules out
  // the RangeError of an exhausted stack.
  it('refuses nesting deeper than a thousand levels', () => {
    expect(decodeJson('['.repeat(1000) + ']'.repeat(1000))).toBeDefined();
    expect(() => decodeJson('['.repeat(1001) + ']'.repeat(1001))).toThrow(SyntaxError);
  });
});

describe('decodeJson refuses what is not JSON', () => {
  it.each([
    '',
    ' ',
    '01',
    '-01',
    '1.',
    '.5',
    '-',
    '+1',
    '1e',
    '1e+',
    '0x10',
    'NaN',
    'Infinity',
    '[1,]',
    '[,1]',
    '[1 2]',
    '{"a":1,}',
    '{"a" 1}',
    '{a:1}',
    "{'a':1}",
    '{"a":1',
    '[',
    '"abc',
    '"a\u0001b"',
    '"a\nb"',
    '"\\x"',
    '"\\u12G4"',
    '"\\u12"',
    'nul',
    'tru',
    'falsey',
    '1 2',
    '\uFEFF1',
    '// c\n1',
  ])('%j', (text) => {
    // Proves that the sample itself is invalid JSON, so a mistaken entry cannot force decodeJson
    // to be stricter than the standard parser.
    expect(() => JSON.parse(text)).toThrow();
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

/** The decoded value as JSON.parse gives it: numbers as plain numbers. */
function plain(v: JsonValue): unknown {
  if (v instanceof JsonFloat) return v.value;
  // Rounds to the nearest double just as JSON.parse does, so 9007199254740993n becomes
  // 9007199254740992.
  if (typeof v === 'bigint') return Number(v);
  if (Array.isArray(v)) return v.map(plain);
  // Object.fromEntries defines own properties, so a "__proto__" key survives as it does in
  // JSON.parse.
  if (isJsonObject(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
  return v;
}

/** Any value of the JSON value model, with boxed floats and big integers. */
const jsonModel: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.string({ unit: 'binary' }),
    fc.maxSafeInteger().map((n) => n || 0),
    fc.bigInt().filter((b) => b > BigInt(Number.MAX_SAFE_INTEGER) || b < BigInt(Number.MIN_SAFE_INTEGER)),
    fc
      .double({ noNaN: true, noDefaultInfinity: true })
      .map((d) => (Number.isInteger(d) ? new JsonFloat(d) : d)),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string(), tie('value'), { maxKeys: 4, noNullPrototype: true }),
  ),
})).value;

describe('decodeJson properties', () => {
  it('agrees with JSON.parse on any JSON text', () => {
    // These texts are written from generated values, and JSON.stringify turns -0 into 0, so the
    // one spelling where the parsers differ, -0, does not come up.
    fc.assert(
      fc.property(fc.oneof(fc.json(), fc.json({ stringUnit: 'binary' })), (text) => {
        expect(plain(decodeJson(text))).toStrictEqual(JSON.parse(text));
      }),
      { numRuns: 500 },
    );
  });

  it('agrees with JSON.parse on pretty-printed JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue({ stringUnit: 'binary' }), (value) => {
        const text = JSON.stringify(value, null, 2);
        expect(plain(decodeJson(text))).toStrictEqual(JSON.parse(text));
      }),
      { numRuns: 200 },
    );
  });

  // Strict equality holds because jsonModel builds numbers only in the form the decoder returns:
  // whole floats boxed, bigints only outside the safe range, and no plain -0.
  it('reads back what encodeJson writes, number kinds included', () => {
    fc.assert(
      fc.property(jsonModel, (value) => {
        expect(decodeJson(encodeJson(value))).toStrictEqual(value);
      }),
      { numRuns: 500 },
    );
  });
});

describe('encodeJson', () => {
  // 12 gains ".0" to stay a float when read back, while 1e+21 already has an exponent.
  // JSON.stringify would throw on the bigint and drop the sign of -0.
  it('writes floats with a fraction or exponent and integers exactly', () => {
    const value: JsonValue = {
      f: new JsonFloat(12),
      z: new JsonFloat(-0),
      big: 12345678901234567890n,
      e: new JsonFloat(1e21),
      s: 'a"b',
      l: [1, 2.5, null, true],
    };
    expect(encodeJson(value)).toBe(
      '{"f":12.0,"z":-0.0,"big":12345678901234567890,"e":1e+21,"s":"a\\"b","l":[1,2.5,null,true]}',
    );
  });

  // JSON.stringify would write null here. Since 1e400 decodes to Infinity, a decoded value is not
  // always encodable.
  it('refuses numbers that JSON cannot hold', () => {
    expect(() => encodeJson(Infinity)).toThrow(TypeError);
    expect(() => encodeJson([new JsonFloat(-Infinity)])).toThrow(TypeError);
  });
});

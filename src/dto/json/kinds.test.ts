/*
 * Checks how the field kinds turn decoded JSON into held values and back, run through a real
 * record type rather than by calling the kind readers directly. The table tests expand each row
 * into one case per kind, decode the row's JSON text under that kind's key and compare the field
 * with its column. The later tests cover what a single value can't show: reading twice into one
 * record, the path in a failure message, and writing. Each test makes its own records, so no order
 * of running matters.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './decode';
import { JsonReadError } from './errors';
import { kind } from './kinds';
import { JsonFloat } from './json_value';
import { defineRecord, type RecordOf } from './record';

// One probe record with a field of every kind; each row feeds one JSON value
// (written as JSON text, so integers and floats are told apart as the server
// writes them) to every kind and says what the field holds.
const Sub = defineRecord('ProbeSub', { a: kind.int });
/**
 * Each key is spelled like its kind, so one name serves as JSON key, record field and table
 * column.
 */
const Probe = defineRecord('Probe', {
  int: kind.int,
  decimal: kind.decimal,
  bool: kind.bool,
  text: kind.text,
  textList: kind.textList,
  intList: kind.intList,
  list: kind.list(Sub),
  record: kind.record(Sub),
});
type KindName = keyof RecordOf<typeof Probe>;
/**
 * The order has to match both the columns of `ROWS` and the keys of `Probe`, since cells are
 * picked by index and the writer test compares key order. `satisfies` rejects a name that is no
 * field, but doesn't report a field left out.
 */
const KINDS = [
  'int',
  'decimal',
  'bool',
  'text',
  'textList',
  'intList',
  'list',
  'record',
] as const satisfies readonly KindName[];

/**
 * A symbol equals nothing a read can return, so a refused value can't be confused with one that
 * reads as none.
 */
const FAIL = Symbol('the read fails');
const NONE = undefined;
type Expected = unknown;

/**
 * Built by the record type and not as a literal, because `toStrictEqual` also compares prototypes
 * and keys holding undefined.
 */
const sub = (a?: number) => Sub.copy(Sub.create(), { a });

// input JSON | int | decimal | bool | text | textList | intList | list | record
const ROWS: [string, ...Expected[]][] = [
  ['12', 12, 12, FAIL, '12', FAIL, FAIL, FAIL, FAIL],
  ['-7', -7, -7, FAIL, '-7', FAIL, FAIL, FAIL, FAIL],
  ['0', 0, 0, FAIL, '0', FAIL, FAIL, FAIL, FAIL],
  ['12.9', 12, 12.9, FAIL, '12.9', FAIL, FAIL, FAIL, FAIL],
  ['-12.9', -12, -12.9, FAIL, '-12.9', FAIL, FAIL, FAIL, FAIL],
  ['-0.5', 0, -0.5, FAIL, '-0.5', FAIL, FAIL, FAIL, FAIL],
  ['12.0', 12, 12, FAIL, '12.0', FAIL, FAIL, FAIL, FAIL],
  ['12.50', 12, 12.5, FAIL, '12.5', FAIL, FAIL, FAIL, FAIL],
  ['-0.0', 0, -0, FAIL, '-0.0', FAIL, FAIL, FAIL, FAIL],
  ['1e2', 100, 100, FAIL, '100.0', FAIL, FAIL, FAIL, FAIL],
  ['1e21', NONE, 1e21, FAIL, '1e+21', FAIL, FAIL, FAIL, FAIL],
  ['0.0000001', 0, 1e-7, FAIL, '1e-7', FAIL, FAIL, FAIL, FAIL],
  ['1e400', NONE, NONE, FAIL, 'Infinity', FAIL, FAIL, FAIL, FAIL],
  ['9007199254740991', 9007199254740991, 9007199254740991, FAIL, '9007199254740991', FAIL, FAIL, FAIL, FAIL],
  ['9007199254740993', 9007199254740993n, NONE, FAIL, '9007199254740993', FAIL, FAIL, FAIL, FAIL],
  [
    '-9223372036854775808',
    -9223372036854775808n,
    -9223372036854775808,
    FAIL,
    '-9223372036854775808',
    FAIL,
    FAIL,
    FAIL,
    FAIL,
  ],
  ['"12"', 12, 12, FAIL, '12', FAIL, FAIL, FAIL, FAIL],
  ['" +12\\n"', 12, 12, FAIL, ' +12\n', FAIL, FAIL, FAIL, FAIL],
  ['"-0"', 0, -0, FAIL, '-0', FAIL, FAIL, FAIL, FAIL],
  ['"0x1F"', 31, NONE, FAIL, '0x1F', FAIL, FAIL, FAIL, FAIL],
  ['"-0x10"', -16, NONE, FAIL, '-0x10', FAIL, FAIL, FAIL, FAIL],
  ['"12a"', NONE, NONE, FAIL, '12a', FAIL, FAIL, FAIL, FAIL],
  ['"12.5"', NONE, 12.5, FAIL, '12.5', FAIL, FAIL, FAIL, FAIL],
  ['"1.5e3"', NONE, 1500, FAIL, '1.5e3', FAIL, FAIL, FAIL, FAIL],
  ['".5"', NONE, 0.5, FAIL, '.5', FAIL, FAIL, FAIL, FAIL],
  ['"abc"', NONE, NONE, FAIL, 'abc', FAIL, FAIL, FAIL, FAIL],
  ['"NaN"', NONE, NONE, FAIL, 'NaN', FAIL, FAIL, FAIL, FAIL],
  ['"Infinity"', NONE, NONE, FAIL, 'Infinity', FAIL, FAIL, FAIL, FAIL],
  ['""', NONE, NONE, FAIL, '', FAIL, FAIL, FAIL, FAIL],
  ['"99999999999999999999"', NONE, 1e20, FAIL, '99999999999999999999', FAIL, FAIL, FAIL, FAIL],
  ['"true"', NONE, NONE, FAIL, 'true', FAIL, FAIL, FAIL, FAIL],
  ['true', FAIL, FAIL, true, 'true', FAIL, FAIL, FAIL, FAIL],
  ['false', FAIL, FAIL, false, 'false', FAIL, FAIL, FAIL, FAIL],
  ['null', NONE, NONE, NONE, NONE, NONE, NONE, NONE, NONE],
  ['{}', FAIL, FAIL, FAIL, '{}', FAIL, FAIL, FAIL, sub()],
  [
    '{"a":"5","x":[1,2.0,null,{"c":true}]}',
    FAIL,
    FAIL,
    FAIL,
    '{a: 5, x: [1, 2.0, null, {c: true}]}',
    FAIL,
    FAIL,
    FAIL,
    sub(5),
  ],
  ['[]', FAIL, FAIL, FAIL, '[]', [], [], [], FAIL],
  ['["a",1,null,1.0]', FAIL, FAIL, FAIL, '[a, 1, null, 1.0]', ['a', '1', 'null', '1.0'], FAIL, FAIL, FAIL],
  [
    '["1",2,"x",2.9]',
    FAIL,
    FAIL,
    FAIL,
    '[1, 2, x, 2.9]',
    ['1', '2', 'x', '2.9'],
    [1, 2, NONE, 2],
    FAIL,
    FAIL,
  ],
  ['[1,null]', FAIL, FAIL, FAIL, '[1, null]', ['1', 'null'], FAIL, FAIL, FAIL],
  ['[true]', FAIL, FAIL, FAIL, '[true]', ['true'], FAIL, FAIL, FAIL],
  ['[[1]]', FAIL, FAIL, FAIL, '[[1]]', ['[1]'], FAIL, FAIL, FAIL],
  ['[{}]', FAIL, FAIL, FAIL, '[{}]', ['{}'], FAIL, [sub()], FAIL],
  [
    '[{"a":3},{"a":"4"}]',
    FAIL,
    FAIL,
    FAIL,
    '[{a: 3}, {a: 4}]',
    ['{a: 3}', '{a: 4}'],
    FAIL,
    [sub(3), sub(4)],
    FAIL,
  ],
  ['[{"a":3},null]', FAIL, FAIL, FAIL, '[{a: 3}, null]', ['{a: 3}', 'null'], FAIL, FAIL, FAIL],
  ['[{"a":true}]', FAIL, FAIL, FAIL, '[{a: true}]', ['{a: true}'], FAIL, FAIL, FAIL],
];

/**
 * The cell index is the kind index: from the row `12.9`, index 0 gives int 12 and index 1 gives
 * decimal 12.9.
 */
const CASES = ROWS.flatMap(([input, ...expected]) =>
  KINDS.map((k, i) => ({ input, kind: k, expected: expected[i] as Expected })),
);

/**
 * Used for test titles only. A title can lose detail, as -0 prints as 0, while the assertion still
 * compares the real value.
 */
function describeExpected(e: Expected): string {
  if (e === FAIL) return 'fails';
  if (e === NONE) return 'none';
  // Has to come before `JSON.stringify`, which throws on a bigint.
  if (typeof e === 'bigint') return `${e}n`;
  return JSON.stringify(e) ?? String(e);
}

describe('field kinds', () => {
  it.each(CASES.map((c) => ({ ...c, outcome: describeExpected(c.expected) })))(
    '$kind given $input: $outcome',
    ({ input, kind: k, expected }) => {
      // The input is pasted in as written, because going through a JavaScript number would turn
      // 12.0 into 12 before the decoder saw it.
      const json = decodeJson(`{"${k}": ${input}}`);
      if (expected === FAIL) {
        expect(() => Probe.fromJson(json)).toThrow(JsonReadError);
        return;
      }
      const rec = Probe.fromJson(json);
      // Strict equality tells 0 from -0: `-0.5` must give int 0, while `-0.0` must keep decimal
      // -0.
      expect(rec[k]).toStrictEqual(expected);
      // Every other field stays none.
      for (const other of KINDS) if (other !== k) expect(rec[other]).toBeUndefined();
    },
  );

  // A missing cell would read as undefined, which is the same as `NONE`, so a short row could pass
  // unnoticed.
  it('covers every kind in every row', () => {
    for (const row of ROWS) expect(row).toHaveLength(KINDS.length + 1);
  });
});

describe('reader and writer', () => {
  // Keys match by exact case, so `INT` leaves `int` at 1. The null in the second read doesn't
  // clear it either.
  it('skips absent and null keys, keeps what a second read does not name, ignores unknown keys', () => {
    const rec = Probe.fromJson(decodeJson('{"int": 1, "text": "a", "unknown": true, "INT": 9}'));
    Probe.fromJson(decodeJson('{"int": null, "decimal": 2.5}'), rec);
    expect(rec).toEqual({ int: 1, decimal: 2.5, text: 'a' });
  });

  it('fails on anything but an object, none included', () => {
    for (const text of ['[]', '1', '"x"', 'true', 'null']) {
      expect(() => Probe.fromJson(decodeJson(text))).toThrow(JsonReadError);
    }
    // Passed directly, since no JSON text decodes to undefined.
    expect(() => Probe.fromJson(undefined)).toThrow(JsonReadError);
  });

  // The path grows from the inside out as the error travels up: the list loop adds `[1]`, the
  // zero-based index of the second element, to the failure of `a`.
  it('names where a nested read failed', () => {
    const json = decodeJson('{"list": [{"a": 1}, {"a": [2]}]}');
    expect(() => Probe.fromJson(json)).toThrow(
      /Probe\."list": \[1\]: ProbeSub\."a": expected a number or a text/,
    );
  });

  it('writes every key in reader order, none as null', () => {
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(Probe.toJson(Probe.create()))).toEqual(KINDS.map((k) => [k, null]));
  });

  it('writes an integer read from a text as a number, a decimal as a float, lists as new arrays', () => {
    const textList = ['a'];
    const rec = Probe.copy(Probe.fromJson(decodeJson('{"int": "12", "decimal": 3, "record": {"a": "7"}}')), {
      textList,
    });
    const out = Probe.toJson(rec);
    expect(out.int).toBe(12);
    // The integer 3 comes back boxed, so it is written as 3.0 and a later read can still tell it
    // was a decimal.
    expect(out.decimal).toStrictEqual(new JsonFloat(3));
    expect(out.record).toEqual({ a: 7 });
    expect(out.textList).toEqual(['a']);
    // Equal content isn't enough: sharing the array would let a change to the written JSON alter
    // the caller's list.
    expect(out.textList).not.toBe(textList);
  });
});

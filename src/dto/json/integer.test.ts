/*
 * Small JSON texts run through decodeJson into a probe record, and in one test back out through
 * toJson and encodeJson, to show that 64-bit integers keep their exact value and their one form.
 * The same boundary rows serve the number, text and write-back tests. Held values are compared
 * with toStrictEqual, which tells a number from a bigint, so the right value in the wrong form
 * still fails. The helpers behind that form are then checked directly.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './decode';
import { encodeJson } from './encode';
import { intAdd, intOfDigits, isInt, type Int } from './integer';
import { kind } from './kinds';
import { defineRecord } from './record';

const Goods = defineRecord('IntProbe', { id: kind.int, ids: kind.intList });

const NONE = undefined;

// What an integer field holds for a value the server wrote, as a JSON number and as a text.
// Up to 2^53 - 1 a number, beyond it an exact bigint, beyond the signed 64-bit range none.
const ROWS: [string, string, Int | undefined][] = [
  ['2^53 - 1', '9007199254740991', 9007199254740991],
  ['-(2^53 - 1)', '-9007199254740991', -9007199254740991],
  ['2^53', '9007199254740992', 9007199254740992n],
  ['2^53 + 1', '9007199254740993', 9007199254740993n],
  ['-(2^53 + 1)', '-9007199254740993', -9007199254740993n],
  ['2^63 - 1', '9223372036854775807', 9223372036854775807n],
  ['-2^63', '-9223372036854775808', -9223372036854775808n],
  ['2^63', '9223372036854775808', NONE],
  ['-2^63 - 1', '-9223372036854775809', NONE],
  ['20 digits', '12345678901234567890', NONE],
];

describe('the integer kind', () => {
  it.each(ROWS)('reads %s written as a number', (_, digits, held) => {
    expect(Goods.fromJson(decodeJson(`{"id": ${digits}}`)).id).toStrictEqual(held);
  });

  // The kind has to accept the blanks around the digits itself, since intOfDigits refuses " 12".
  it.each(ROWS)('reads %s written as a text', (_, digits, held) => {
    expect(Goods.fromJson(decodeJson(`{"id": " ${digits} "}`)).id).toStrictEqual(held);
  });

  // The expected text has no white space because encodeJson writes none. The list puts 1 beside
  // the large value, so both forms are written in one array.
  it.each(ROWS.filter(([, , held]) => held !== NONE))('writes %s back as the same digits', (_, digits) => {
    const text = `{"id":${digits},"ids":[1,${digits}]}`;
    expect(encodeJson(Goods.toJson(Goods.fromJson(decodeJson(text))))).toBe(text);
  });

  // Range goes by value, not by the number of hex digits: leading zeros still give 31, while
  // 0x8000000000000000 is 2^63, one past the largest signed value.
  it.each([
    ['0x7FFFFFFFFFFFFFFF', 9223372036854775807n],
    ['-0x8000000000000000', -9223372036854775808n],
    ['0x20000000000001', 9007199254740993n],
    ['0x0000000000000000001F', 31],
    ['0x8000000000000000', NONE],
  ])('reads the hex text %s', (text, held) => {
    expect(Goods.fromJson(decodeJson(`{"id": "${text}"}`)).id).toStrictEqual(held);
  });

  // A fraction or exponent makes decodeJson go through a double, so 9007199254740993.0 is already
  // 9007199254740992 when the kind sees it. None is held rather than a wrong id.
  it.each([
    ['a float beyond 2^53, already rounded', '9007199254740993.0', NONE],
    ['a float with an exponent beyond 2^53', '1e18', NONE],
    ['a float within 2^53, truncated', '-12.9', -12],
  ])('reads %s', (_, json, held) => {
    expect(Goods.fromJson(decodeJson(`{"id": ${json}}`)).id).toStrictEqual(held);
  });

  // An unreadable element leaves undefined in its slot, so later elements keep their index.
  it('keeps list elements beyond 2^53 exact, in place', () => {
    const read = Goods.fromJson(decodeJson('{"ids": [9007199254740993, "x", "9223372036854775807", 7]}'));
    expect(read.ids).toStrictEqual([9007199254740993n, NONE, 9223372036854775807n, 7]);
  });

  it('reads the same id from two replies as equal, a safe one as a plain number', () => {
    const a = Goods.fromJson(decodeJson('{"id": 9007199254740993}')).id;
    const b = Goods.fromJson(decodeJson('{"id": "9007199254740993"}')).id;
    expect(a === b).toBe(true);
    expect(new Set([a, b]).size).toBe(1);
    expect(typeof Goods.fromJson(decodeJson('{"id": "12"}')).id).toBe('number');
  });
});

describe('Int helpers', () => {
  // "-0" must give plain 0, as toStrictEqual tells the two apart. The 19-character
  // "0009007199254740993" takes the BigInt branch by its length, zeros included.
  it.each([
    ['12', 12],
    ['+12', 12],
    ['-0', 0],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['0009007199254740993', 9007199254740993n],
    ['9223372036854775808', NONE],
    ['1.5', NONE],
    [' 12', NONE],
    ['', NONE],
  ])('intOfDigits(%j) is %s', (text, held) => {
    expect(intOfDigits(text)).toStrictEqual(held);
  });

  it.each([
    [12, true],
    [9007199254740993n, true],
    [12n, false],
    [2 ** 60, false],
    [1.5, false],
    [2n ** 63n, false],
    ['12', false],
  ])('isInt(%s) is %s', (value, expected) => {
    expect(isInt(value)).toBe(expected);
  });

  // The second row's sum is no longer a safe integer, so it is redone with BigInt. The third drops
  // back into the safe range and must return as a number.
  it.each<[Int, Int, Int]>([
    [1, 2, 3],
    [9007199254740991, 1, 9007199254740992n],
    [9007199254740992n, -1, 9007199254740991],
    [9007199254740993n, 9007199254740993n, 18014398509481986n],
    [0, -1, -1],
  ])('intAdd(%s, %s) is %s', (a, b, sum) => {
    expect(intAdd(a, b)).toStrictEqual(sum);
  });
});

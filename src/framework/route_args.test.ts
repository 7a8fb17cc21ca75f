/*
 * Checks `readArguments` against small argument declarations: one table of maps with the record
 * each must give, one of maps that must yield undefined as a whole, and a page whose only key has
 * a default.
 */
import { describe, expect, it } from 'vitest';
import { Arg, readArguments } from './route_args';

/**
 * Covers three ways to declare a key: `id` must be given, `skuId` may be missing and then reads as
 * undefined, `title` and `vip` fall back to a value.
 */
const goodsArgs = { id: Arg.int.required(), skuId: Arg.int(), title: Arg.text('全部'), vip: Arg.bool(false) };

describe('route arguments', () => {
  it.each([
    ['all given', { id: 7, skuId: 3, title: 'x', vip: true }, { id: 7, skuId: 3, title: 'x', vip: true }],
    ['defaults fill the absent keys', { id: 7 }, { id: 7, skuId: undefined, title: '全部', vip: false }],
    ['null counts as absent', { id: 7, title: null }, { id: 7, skuId: undefined, title: '全部', vip: false }],
    ['digit text reads as an integer', { id: '42' }, { id: 42, skuId: undefined, title: '全部', vip: false }],
    [
      'an id text beyond 2^53, exact',
      { id: '9007199254740993' },
      { id: 9007199254740993n, skuId: undefined, title: '全部', vip: false },
    ],
    [
      'a bigint id, exact',
      { id: 9223372036854775807n },
      { id: 9223372036854775807n, skuId: undefined, title: '全部', vip: false },
    ],
    ['a bigint within 2^53, as a number', { id: 7n }, { id: 7, skuId: undefined, title: '全部', vip: false }],
    [
      'an id as text',
      { id: 1, title: 9007199254740993n },
      { id: 1, skuId: undefined, title: '9007199254740993', vip: false },
    ],
    [
      'unknown keys are ignored',
      { id: 1, extra: [1] },
      { id: 1, skuId: undefined, title: '全部', vip: false },
    ],
  ])('%s', (_, args, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so `skuId: undefined` in a row
    // doesn't prove that the key was written.
    expect(readArguments(goodsArgs, args)).toEqual(expected);
  });

  // An array or a text is turned down before any key is read. No map at all counts as an empty one
  // and fails only because `id` is required.
  it.each([
    ['no map when a key is required', undefined],
    ['the required key missing', { skuId: 1 }],
    ['an integer of the wrong kind', { id: 'abc' }],
    ['a fraction for an integer', { id: 1.5 }],
    ['a number beyond 2^53, already rounded', { id: 2 ** 60 }],
    ['a bigint beyond the 64-bit range', { id: 2n ** 63n }],
    ['a digit text beyond the 64-bit range', { id: '9223372036854775808' }],
    ['a map that is an array', [1, 2]],
    ['a map that is text', 'page/shop'],
  ])('refuses %s', (_, args) => {
    expect(readArguments(goodsArgs, args as never)).toBeUndefined();
  });

  it('builds a page without arguments from its defaults', () => {
    expect(readArguments({ index: Arg.int(0) }, undefined)).toEqual({ index: 0 });
  });
});

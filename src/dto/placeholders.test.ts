/*
 * Checks the records that the app builds itself, without a server reply, and the equality rule for
 * places. Each placeholder is written to JSON, compared with the expected keys and values, then
 * sent through text and read back. The place tests build their records from JSON texts, so they
 * cover the reading of ids as well as the comparison.
 */
import { describe, expect, it } from 'vitest';
import { allChainDetailProductSubType, ChainDetailProductSubType } from './chain_detail_entity';
import { allChainTypeEntity, ChainTypeEntity } from './chain_type_entity';
import {
  commentAuthor,
  CommunityCommentResult,
  CommunityCommentSubcomment,
  pendingComment,
  pendingSubcomment,
} from './community_comment_entity';
import { decodeJson, encodeJson, type AnyRecordType } from './json';
import { noPlacePoi, PoiEntity, poiEntityEquals } from './poi_entity';

/**
 * Goes through real JSON text, not just the object from `toJson`, so that encoding and decoding
 * are covered as well.
 */
function throughText<R extends object>(type: AnyRecordType, record: R): R {
  return type.fromJson(decodeJson(encodeJson(type.toJson(record)))) as R;
}

describe('placeholders the screens make', () => {
  const author = commentAuthor(42, '小明', 'https://img/a.png');
  const cases: [string, AnyRecordType, object, Record<string, unknown>][] = [
    ['the "全部" campaign type', ChainTypeEntity, allChainTypeEntity(), { _id: 0, name: '全部' }],
    [
      'the "全部" goods sub-type',
      ChainDetailProductSubType,
      allChainDetailProductSubType(),
      { _id: 0, name: '全部' },
    ],
    ['"no place"', PoiEntity, noPlacePoi(), { id: '-1', name: null, location: null }],
    [
      'a comment not yet confirmed',
      CommunityCommentResult,
      pendingComment('好', 1700000000000, author),
      { _id: -1, isDirty: true, subcommentsCount: 0, subcomments: [], createdTime: 1700000000000 },
    ],
    [
      'a reply to a reply not yet confirmed',
      CommunityCommentSubcomment,
      pendingSubcomment('同意', 1700000000001, author, { name: '小红' }),
      {
        _id: -1,
        isDirty: true,
        postSubcomment: { _id: -1, author: { _id: -1, iconUrl: null, name: '小红' } },
      },
    ],
  ];

  // `toMatchObject` checks just the listed keys, so nulls are listed where an unset field matters:
  // `name` of "no place" is undefined in the record but null when written.
  it.each(cases)('%s is written as the server spells it and reads back equal', (_, type, record, written) => {
    expect(type.is(record)).toBe(true);
    expect(type.toJson(record)).toMatchObject(written);
    // Strict equality also compares the class and undefined fields; it holds because the
    // constructor sets every field to undefined before reading.
    expect(throughText(type, record)).toStrictEqual(record);
  });
});

describe('place equality', () => {
  const place = (json: string) => PoiEntity.fromJson(decodeJson(json));

  // The id 5 equals "5" because text fields store a number as its digits. The plain object fails
  // on the `instanceof` check despite its equal id.
  it.each<[string, string, unknown, boolean]>([
    ['the same id and other names', '{"id": "B1", "name": "a"}', place('{"id": "B1", "name": "b"}'), true],
    ['an id sent as a number and the same id as text', '{"id": 5}', place('{"id": "5"}'), true],
    ['two none ids', '{}', place('{"name": "x"}'), true],
    ['different ids', '{"id": "1"}', place('{"id": "2"}'), false],
    ['none and an id', '{}', place('{"id": "-1"}'), false],
    ['a plain object with the same id', '{"id": "1"}', { id: '1' }, false],
    ['none', '{"id": "1"}', undefined, false],
  ])('%s', (_, json, other, equal) => {
    expect(poiEntityEquals(place(json), other)).toBe(equal);
  });

  it('finds "no place" by its id', () => {
    expect(poiEntityEquals(noPlacePoi(), place('{"id": "-1", "name": "ignored"}'))).toBe(true);
  });
});

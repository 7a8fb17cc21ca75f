/** A post tag, one tab of the community page. */
import { defineRecord, kind, type RecordOf } from './json';

export const CommunityTagEntity = defineRecord('CommunityTagEntity', {
  _id: kind.int.as('id'),
  name: kind.text,
});
export type CommunityTagEntity = RecordOf<typeof CommunityTagEntity>;
export const communityTagEntityFromJson = CommunityTagEntity.fromJson;
export const communityTagEntityToJson = CommunityTagEntity.toJson;

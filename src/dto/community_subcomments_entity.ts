/** One page of a comment's replies. */
import { defineRecord, kind, type RecordOf } from './json';
import { CommunityCommentSubcomment } from './community_comment_entity';

/**
 * The elements are the same record that a comment embeds in its subcomments, so replies from this
 * page and replies built by pendingSubcomment fit in one list without conversion.
 */
export const CommunitySubcommentsEntity = defineRecord('CommunitySubcommentsEntity', {
  results: kind.list(CommunityCommentSubcomment),
  numberOfResults: kind.int,
  currentPage: kind.text,
  pages: kind.int,
});
export type CommunitySubcommentsEntity = RecordOf<typeof CommunitySubcommentsEntity>;
export const communitySubcommentsEntityFromJson = CommunitySubcommentsEntity.fromJson;
export const communitySubcommentsEntityToJson = CommunitySubcommentsEntity.toJson;

/**
 * One page of a post's comments, a comment, a reply (sub-comment), the
 * sub-comment a reply answers, and the author of either.
 *
 * Comments and replies that the client shows before the server confirms them
 * have id -1 and `isDirty` true (see `pendingComment`, `pendingSubcomment`).
 */
import { defineRecord, kind, type RecordOf } from './json';
import type { Int } from './json/integer';

export const CommunityCommentResultAuthor = defineRecord('CommunityCommentResultAuthor', {
  _id: kind.int.as('id'),
  iconUrl: kind.text,
  name: kind.text,
});
export type CommunityCommentResultAuthor = RecordOf<typeof CommunityCommentResultAuthor>;
export const communityCommentResultAuthorFromJson = CommunityCommentResultAuthor.fromJson;
export const communityCommentResultAuthorToJson = CommunityCommentResultAuthor.toJson;

export const CommunityCommentResultPostSubcomment = defineRecord('CommunityCommentResultPostSubcomment', {
  _id: kind.int.as('id'),
  author: kind.record(CommunityCommentResultAuthor),
});
export type CommunityCommentResultPostSubcomment = RecordOf<typeof CommunityCommentResultPostSubcomment>;
export const communityCommentResultPostSubcommentFromJson = CommunityCommentResultPostSubcomment.fromJson;
export const communityCommentResultPostSubcommentToJson = CommunityCommentResultPostSubcomment.toJson;

export const CommunityCommentSubcomment = defineRecord('CommunityCommentSubcomment', {
  _id: kind.int.as('id'),
  content: kind.text,
  createdTime: kind.int,
  author: kind.record(CommunityCommentResultAuthor),
  postSubcomment: kind.record(CommunityCommentResultPostSubcomment),
  isDirty: kind.bool,
});
export type CommunityCommentSubcomment = RecordOf<typeof CommunityCommentSubcomment>;
export const communityCommentSubcommentFromJson = CommunityCommentSubcomment.fromJson;
export const communityCommentSubcommentToJson = CommunityCommentSubcomment.toJson;

export const CommunityCommentResult = defineRecord('CommunityCommentResult', {
  _id: kind.int.as('id'),
  subcommentsCount: kind.int,
  subcomments: kind.list(CommunityCommentSubcomment),
  content: kind.text,
  createdTime: kind.int,
  author: kind.record(CommunityCommentResultAuthor),
  isDirty: kind.bool,
});
export type CommunityCommentResult = RecordOf<typeof CommunityCommentResult>;
export const communityCommentResultFromJson = CommunityCommentResult.fromJson;
export const communityCommentResultToJson = CommunityCommentResult.toJson;

export const CommunityCommentEntity = defineRecord('CommunityCommentEntity', {
  results: kind.list(CommunityCommentResult),
  numberOfResults: kind.int,
  currentPage: kind.text,
  pages: kind.int,
});
export type CommunityCommentEntity = RecordOf<typeof CommunityCommentEntity>;
export const communityCommentEntityFromJson = CommunityCommentEntity.fromJson;
export const communityCommentEntityToJson = CommunityCommentEntity.toJson;

/** The id of a comment or reply that the server has not confirmed yet. */
export const PENDING_ID = -1;

/** An author record for a placeholder, from the signed-in user's id, name and avatar. */
export function commentAuthor(
  id: Int | undefined,
  name?: string,
  iconUrl?: string,
): CommunityCommentResultAuthor {
  return CommunityCommentResultAuthor.copy(CommunityCommentResultAuthor.create(), { id, name, iconUrl });
}

/** A comment the client shows at once, before the server confirms it: id -1, dirty, no replies. */
export function pendingComment(
  content: string,
  createdTime: number,
  author: CommunityCommentResultAuthor,
): CommunityCommentResult {
  return CommunityCommentResult.copy(CommunityCommentResult.create(), {
    id: PENDING_ID,
    isDirty: true,
    content,
    createdTime,
    author,
    subcomments: [],
    subcommentsCount: 0,
  });
}

/**
 * A reply the client shows at once: id -1, dirty. When it answers a reply,
 * `answered` names that reply's author; the answered sub-comment then holds
 * id -1 and an author with id -1 and that name and avatar.
 */
export function pendingSubcomment(
  content: string,
  createdTime: number,
  author: CommunityCommentResultAuthor,
  answered?: { name?: string; iconUrl?: string },
): CommunityCommentSubcomment {
  const postSubcomment =
    answered === undefined
      ? undefined
      : CommunityCommentResultPostSubcomment.copy(CommunityCommentResultPostSubcomment.create(), {
          id: PENDING_ID,
          author: commentAuthor(PENDING_ID, answered.name, answered.iconUrl),
        });
  return CommunityCommentSubcomment.copy(CommunityCommentSubcomment.create(), {
    id: PENDING_ID,
    isDirty: true,
    content,
    createdTime,
    author,
    postSubcomment,
  });
}

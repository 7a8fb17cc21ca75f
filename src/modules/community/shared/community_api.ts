// Requests of the community screens: tags, posts, likes, follows, comments and replies; from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { Payload } from '../../../dto/json/json_convert';
import { CommunityTagEntity } from '../../../dto/community_tag_entity';
import { CommunityListEntity, CommunityListResult } from '../../../dto/community_list_entity';
import {
  CommunityCommentEntity,
  CommunityCommentResult,
  CommunityCommentSubcomment,
} from '../../../dto/community_comment_entity';
import { CommunitySubcommentsEntity } from '../../../dto/community_subcomments_entity';
import type { Int } from '../../../dto/json/integer';

/**
 * Sent as numberPerPage by fetchPosts and also given to the feed's PagedList as its page size;
 * both use this constant so that they can't drift apart.
 */
export const POST_PAGE_SIZE = 20;
/**
 * Number of top-level comments fetchComments asks for in one page.
 */
export const COMMENT_PAGE_SIZE = 10;
/**
 * Number of replies fetchReplies asks for in one page of a single comment.
 */
export const REPLY_PAGE_SIZE = 5;
/** The tag id of the "全部" tab: no tag filter. */
export const ALL_TAG_ID = -1;

/**
 * The content is a bare array of tags, hence Payload.list; there are no page parameters, unlike
 * the post and comment lists.
 */
export function fetchTags(signal?: AbortSignal): Promise<BaseEntity<CommunityTagEntity[]>> {
  return DioUtil.network({
    method: Method.get,
    path: 'postTags',
    payload: Payload.list(CommunityTagEntity),
    signal,
  });
}

/**
 * Pages count from 1. Callers tell the end of the list from `pages` in the content, not from a
 * short page.
 */
export function fetchPosts(
  tagId: Int,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<CommunityListEntity>> {
  // Tag 3, page 2 gives currentPage 2, numberPerPage 20 and postTag 3. A negative tag such as
  // ALL_TAG_ID leaves postTag out, while 0 is sent as a tag of its own.
  const params = {
    currentPage: page,
    numberPerPage: POST_PAGE_SIZE,
    ...(tagId >= 0 ? { postTag: tagId } : {}),
  };
  return DioUtil.network({ method: Method.get, path: 'posts', params, payload: CommunityListEntity, signal });
}

/**
 * Reads one post in the same type as a row of fetchPosts, so its fields can be copied onto a
 * listed row.
 */
export function fetchPost(postId: Int, signal?: AbortSignal): Promise<BaseEntity<CommunityListResult>> {
  return DioUtil.network({
    method: Method.get,
    path: `posts/${postId}`,
    payload: CommunityListResult,
    signal,
  });
}

/**
 * Takes the state wanted, not a toggle: true for post 7 puts to posts/like/7, false to
 * posts/unlike/7. The caller must work out the new state first.
 */
export function setPostLiked(postId: Int, liked: boolean, signal?: AbortSignal): Promise<BaseEntity<string>> {
  const path = `posts/${liked ? 'like' : 'unlike'}/${postId}`;
  return DioUtil.network({ method: Method.put, path, payload: Payload.text, signal });
}

/**
 * The id is the author's, not a post's, although the path starts with posts; following and
 * unfollowing differ only in the path.
 */
export function setAuthorFollowed(
  authorId: Int,
  following: boolean,
  signal?: AbortSignal,
): Promise<BaseEntity<unknown>> {
  const path = `posts/${following ? 'follow' : 'unfollow'}/${authorId}`;
  // The content is ignored and typed unknown, so callers can go only by whether the request
  // succeeded.
  return DioUtil.network({ method: Method.put, path, payload: Payload.ignored, signal });
}

/**
 * Removes the post on the server only; a feed still showing its card drops it through its own
 * onDeleteItem action.
 */
export function deletePost(postId: Int, signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({ method: Method.delete, path: `posts/${postId}`, payload: Payload.text, signal });
}

/**
 * Pages through the comments of one post; the replies below a comment have their own paging in
 * fetchReplies.
 */
export function fetchComments(
  postId: Int,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<CommunityCommentEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: `posts/${postId}/comments`,
    params: { currentPage: page, numberPerPage: COMMENT_PAGE_SIZE },
    payload: CommunityCommentEntity,
    signal,
  });
}

/**
 * Posts to the same path as sendReply. The body without a commentId is what makes it a top-level
 * comment, and the answer is read as one.
 */
export function sendComment(
  postId: Int,
  content: string,
  signal?: AbortSignal,
): Promise<BaseEntity<CommunityCommentResult>> {
  return DioUtil.network({
    method: Method.post,
    path: 'posts/comment',
    data: { postId, content },
    payload: CommunityCommentResult,
    signal,
  });
}

/** A reply to comment `commentId`, or with `subcommentId` to one of its replies. */
export function sendReply(
  reply: { postId: Int; commentId: Int; subcommentId?: Int; content: string },
  signal?: AbortSignal,
): Promise<BaseEntity<CommunityCommentSubcomment>> {
  const { postId, commentId, subcommentId, content } = reply;
  // The commentId is sent even when answering another reply, so the body names both the comment
  // and the reply below it.
  const data: Record<string, string | Int> = { postId, commentId, content };
  // The key is added only when there is a value: a reply to the comment itself has no subcommentId
  // in its body at all.
  if (subcommentId !== undefined) data.subcommentId = subcommentId;
  return DioUtil.network({
    method: Method.post,
    path: 'posts/comment',
    data,
    payload: CommunityCommentSubcomment,
    signal,
  });
}

/**
 * The comment's id alone finds its replies; the post's id isn't needed here, though sendReply does
 * send it.
 */
export function fetchReplies(
  commentId: Int,
  page: number,
  signal?: AbortSignal,
): Promise<BaseEntity<CommunitySubcommentsEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: `posts/comment/${commentId}/subcomments`,
    params: { currentPage: page, numberPerPage: REPLY_PAGE_SIZE },
    payload: CommunitySubcommentsEntity,
    signal,
  });
}

/** Deletes a top-level comment, or with `isReply` a reply. */
export function deleteComment(id: Int, isReply: boolean, signal?: AbortSignal): Promise<BaseEntity<string>> {
  // The flag picks the path, so it must match the kind of id: id 4 goes to posts/comments/4, or as
  // a reply to posts/subcomments/4.
  const path = `posts/${isReply ? 'subcomments' : 'comments'}/${id}`;
  return DioUtil.network({ method: Method.delete, path, payload: Payload.text, signal });
}

export function reportComment(
  reason: string,
  id: Int,
  isReply: boolean,
  signal?: AbortSignal,
): Promise<BaseEntity<string>> {
  // One id key is sent, never both: subcommentId for a reply, commentId for a comment. Here the
  // path stays the same and the key tells the kinds apart.
  const data: Record<string, string | Int> = isReply
    ? { reason, subcommentId: id }
    : { reason, commentId: id };
  return DioUtil.network({
    method: Method.post,
    path: 'posts/comment/report',
    data,
    payload: Payload.text,
    signal,
  });
}

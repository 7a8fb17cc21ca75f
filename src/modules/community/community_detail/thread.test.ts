import { describe, expect, it } from 'vitest';
import {
  CommunityCommentResult,
  CommunityCommentSubcomment,
  commentAuthor,
  pendingComment,
  pendingSubcomment,
} from '../../../dto/community_comment_entity';
import { CommunityListResult } from '../../../dto/community_list_entity';
import type { PageRequest } from '../../../framework/paged_list';
import { communityDetailReducers as R } from './reducer';
import { commentRow, initCommunityDetailState, type CommentRow, type CommunityDetailState } from './state';
import { addRepliesPage, hasMoreReplies, insertReply } from './thread';

const reply = (id: number, dirty = false) =>
  CommunityCommentSubcomment.copy(CommunityCommentSubcomment.create(), {
    id,
    content: `r${id}`,
    isDirty: dirty,
  });
const comment = (id: number, replies: number[], count = replies.length, dirty = false) =>
  CommunityCommentResult.copy(CommunityCommentResult.create(), {
    id,
    subcomments: replies.map((r) => reply(r)),
    subcommentsCount: count,
    isDirty: dirty,
  });
const ids = (row: CommentRow) => (row.comment.subcomments ?? []).map((r) => r.id);
const me = commentAuthor(10001, '我');

describe('replies of a comment row', () => {
  it.each([
    ['to the comment: first', undefined, [-1, 1, 2, 3]],
    ['to the first reply: right after it', 1, [1, -1, 2, 3]],
    ['to the last reply: appended', 3, [1, 2, 3, -1]],
    ['to a reply no longer held: appended', 99, [1, 2, 3, -1]],
  ])('a reply %s', (_, answeredId, order) => {
    const row = insertReply(commentRow(comment(7, [1, 2, 3], 8)), {
      commentId: 7,
      reply: pendingSubcomment('好', 1, me),
      answeredId,
    });
    expect(ids(row)).toEqual(order);
    expect(row.comment.subcommentsCount).toBe(9);
  });

  it.each([
    ['page 1 replaces the replies, local ones too', 1, [11, 12]],
    ['a later page drops the local ones, then appends', 2, [1, 2, 11, 12]],
  ])('%s', (_, page, order) => {
    const row = insertReply(commentRow(comment(7, [1, 2], 8)), { commentId: 7, reply: reply(-1, true) });
    const next = addRepliesPage(
      { ...row, loading: true },
      { key: 0, page, replies: [reply(11), reply(12)], count: 9 },
    );
    expect(ids(next)).toEqual(order);
    expect([next.comment.subcommentsCount, next.loading]).toEqual([9, false]);
  });

  it.each([
    [0, [], false],
    [3, [1, 2, 3], false],
    [8, [1, 2, 3], true],
  ])('count %s with %j held: more replies offered %s', (count, held, more) => {
    expect(hasMoreReplies(commentRow(comment(7, held, count)))).toBe(more);
  });
});

describe('comments of the post detail', () => {
  const post = CommunityListResult.copy(CommunityListResult.create(), { id: 5, commentsCount: 0 });
  const loaded = (rows: CommentRow[]): CommunityDetailState => {
    const state = initCommunityDetailState({ entity: post });
    const request: PageRequest = { page: 1, generation: 1 };
    const started = R.listStarted(state, { request, load: 'reset' as never });
    return R.listLoaded(started, { request, items: rows, hasMore: true });
  };

  it('a placeholder raises the count at once; the server record takes its row without another change', () => {
    const state = loaded([commentRow(comment(1, []))]);
    const placeholder = commentRow(pendingComment('新评论', 1, me));
    const shown = R.commentInserted(state, placeholder);
    expect(shown.entity.commentsCount).toBe(1);
    const confirmed = R.commentConfirmed(shown, {
      key: placeholder.key,
      comment: CommunityCommentResult.copy(comment(9, []), { isDirty: true }),
    });
    expect(confirmed.list.items!.map((row) => row.comment.id)).toEqual([9, 1]);
    expect(confirmed.entity.commentsCount).toBe(1);
  });

  it('a further page first drops the comments the page added itself', () => {
    const state = R.commentInserted(
      loaded([commentRow(comment(1, []))]),
      commentRow(pendingComment('x', 1, me)),
    );
    const request: PageRequest = { page: 2, generation: 1 };
    const started = R.listStarted(state, { request, load: 'next' as never });
    const next = R.listLoaded(started, { request, items: [commentRow(comment(2, []))], hasMore: false });
    expect(next.list.items!.map((row) => row.comment.id)).toEqual([1, 2]);
  });

  it('removing a comment lowers the count, never below 0; an unknown row changes nothing', () => {
    const row = commentRow(comment(1, []));
    const state = loaded([row]);
    expect(R.commentRemoved(state, row.key).entity.commentsCount).toBe(0);
    expect(R.commentRemoved(state, -99)).toBe(state);
  });
});

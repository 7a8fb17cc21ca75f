/*
 * Checks how replies and comments are placed, counted and paged, using records built in memory and
 * no network. The first group calls the pure reply functions on a single row. The second sends
 * whole states through the list reducers, always starting a request before handing in its page.
 * The third plays a small server beside one row and taps through its reply pages until no more are
 * offered. Each step works on the row or state the previous one returned, so the order of calls
 * within a test matters.
 */
import { describe, expect, it } from 'vitest';
import {
  CommunityCommentResult,
  CommunityCommentSubcomment,
  commentAuthor,
  pendingComment,
  pendingSubcomment,
} from '../../../dto/community_comment_entity';
import { CommunityListResult } from '../../../dto/community_list_entity';
import { PageLoad, type PageRequest } from '../../../framework/paged_list';
import { communityDetailReducers as R } from './reducer';
import { commentRow, initCommunityDetailState, type CommentRow, type CommunityDetailState } from './state';
import {
  addRepliesPage,
  confirmReply,
  deleteReply,
  hasMoreReplies,
  insertReply,
  nextRepliesRequest,
} from './thread';

const reply = (id: number, dirty = false) =>
  CommunityCommentSubcomment.copy(CommunityCommentSubcomment.create(), {
    id,
    content: `r${id}`,
    isDirty: dirty,
  });
/**
 * `count` is the server's total and may exceed the replies held, which is how a row with further
 * pages to load is set up.
 */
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
    // Count 8 with three replies held shows that the new total comes from the stored count (8 + 1
    // = 9), not from the length of the list.
    const row = insertReply(commentRow(comment(7, [1, 2, 3], 8)), {
      commentId: 7,
      reply: pendingSubcomment('好', 1, me),
      answeredId,
    });
    // The -1 in the expected orders is the placeholder's id.
    expect(ids(row)).toEqual(order);
    expect(row.comment.subcommentsCount).toBe(9);
  });

  // Both cases start from [21, 1, 2], as reply 21 was inserted first. Replacing drops all three;
  // appending keeps them and skips reply 2, which the page repeats.
  it.each([
    ['page 1 replaces the replies, the one sent here too', false, [2, 11, 12]],
    ['a later page keeps the one sent here and adds those not shown yet', true, [21, 1, 2, 11, 12]],
  ])('%s', (_, appends, order) => {
    const row = insertReply(commentRow(comment(7, [1, 2], 8)), { commentId: 7, reply: reply(21, true) });
    // `key` can be 0 because `addRepliesPage` reads only the request, the replies and the count.
    // `loading` starts true so that the test sees it cleared.
    const next = addRepliesPage(
      { ...row, loading: true },
      {
        key: 0,
        request: { page: 2, appends, shift: 0 },
        replies: [reply(2), reply(11), reply(12)],
        count: 9,
      },
    );
    expect(ids(next)).toEqual(order);
    expect([next.comment.subcommentsCount, next.loading]).toEqual([9, false]);
  });

  it.each([
    [0, [], false],
    [3, [1, 2, 3], false],
    [8, [1, 2, 3], true],
  ])('count %s with %j held: more replies offered %s', (count, held, more) => {
    // More is offered only while fewer replies are held than counted: 3 of 8 gives true, 3 of 3
    // and 0 of 0 give false.
    expect(hasMoreReplies(commentRow(comment(7, held, count)))).toBe(more);
  });
});

describe('comments of the post detail', () => {
  const post = CommunityListResult.copy(CommunityListResult.create(), { id: 5, commentsCount: 0 });
  const loaded = (rows: CommentRow[]): CommunityDetailState => {
    const state = initCommunityDetailState({ entity: post });
    const request: PageRequest = { page: 1, generation: 1, appends: false, shift: 0 };
    const started = R.listStarted(state, { request, load: PageLoad.reset });
    return R.listLoaded(started, { request, items: rows, hasMore: true });
  };

  it('a placeholder raises the count at once; the server record takes its row without another change', () => {
    const state = loaded([commentRow(comment(1, []))]);
    const placeholder = commentRow(pendingComment('新评论', 1, me));
    const shown = R.commentInserted(state, placeholder);
    // The post starts with a count of 0, so the insertion makes it 1, and confirming must leave it
    // at 1.
    expect(shown.entity.commentsCount).toBe(1);
    const confirmed = R.commentConfirmed(shown, {
      key: placeholder.key,
      comment: CommunityCommentResult.copy(comment(9, []), { isDirty: true }),
    });
    expect(confirmed.list.items!.map((row) => row.comment.id)).toEqual([9, 1]);
    expect(confirmed.entity.commentsCount).toBe(1);
  });

  it('a further page keeps the sent comment and leaves out the comments shown already', () => {
    const sent = commentRow(CommunityCommentResult.copy(comment(9, []), { isDirty: true }));
    const state = R.commentInserted(loaded([commentRow(comment(1, []))]), sent);
    const request: PageRequest = { page: 2, generation: 1, appends: true, shift: 0 };
    const started = R.listStarted(state, { request, load: PageLoad.next });
    // Comment 1 arrives in a new row with a new key, so it can only be recognised by its server
    // id.
    const page = [commentRow(comment(1, [])), commentRow(comment(2, []))];
    const next = R.listLoaded(started, { request, items: page, hasMore: false });
    expect(next.list.items!.map((row) => row.comment.id)).toEqual([9, 1, 2]);
  });

  // The post's count is 0 although a row is listed, so the removal meets the lower bound. Row keys
  // count up from 1, hence -99 matches none, and `toBe` demands the very same state object back.
  it('removing a comment lowers the count, never below 0; an unknown row changes nothing', () => {
    const row = commentRow(comment(1, []));
    const state = loaded([row]);
    expect(R.commentRemoved(state, row.key).entity.commentsCount).toBe(0);
    expect(R.commentRemoved(state, -99)).toBe(state);
  });
});

describe('the reply pages of a comment', () => {
  /** The server's replies of comment 7, paged 5 a page; the row starts with the first 3. */
  function thread(count: number) {
    let replies = Array.from({ length: count }, (_, i) => reply(i + 1));
    let row = commentRow(comment(7, [1, 2, 3], count));
    // Pages asked for in order, failed ones included.
    const asked: number[] = [];
    const tap = (fails = false) => {
      const request = nextRepliesRequest(row);
      asked.push(request.page);
      if (fails) return;
      // The 5 must agree with the page size `nextRepliesRequest` reckons with, or the slices would
      // not be the pages it means.
      const page = replies.slice((request.page - 1) * 5, request.page * 5);
      row = addRepliesPage(row, { key: row.key, request, replies: page, count: replies.length });
    };
    return {
      asked,
      row: () => row,
      tap,
      tapToEnd: () => {
        while (hasMoreReplies(row)) tap();
      },
      serverIds: () => replies.map((r) => r.id),
      // Server and row change together; `deleteReply` also lowers the row's shift by 1, which may
      // send the next tap back a page.
      deleted: (id: number) => {
        replies = replies.filter((r) => r.id !== id);
        row = deleteReply(row, { commentId: 7, replyId: id });
      },
      /** A reply to the comment, first on the server and on the row once confirmed. */
      sent: (id: number) => {
        // The same placeholder object must go to both calls, since `confirmReply` finds it by
        // identity.
        const placeholder = pendingSubcomment('好', 1, me);
        row = insertReply(row, { commentId: 7, reply: placeholder });
        replies = [reply(id), ...replies];
        row = confirmReply(row, { commentId: 7, placeholder, reply: reply(id, true) });
      },
    };
  }

  // Deleting reply 2 after page 1 leaves four held, and the server's page 1 is now 1, 3, 4, 5, 6,
  // so page 1 is read again to get 6. Sending 99 pushes 5 onto page 2, where it is skipped as
  // already shown.
  it.each<[string, (t: ReturnType<typeof thread>) => void, number[]]>([
    ['a failed page is asked again', (t) => [t.tap(), t.tap(true)], [1, 2, 2]],
    ['a reply deleted from page 1', (t) => [t.tap(), t.deleted(2)], [1, 1, 2]],
    ['a reply sent after page 1', (t) => [t.tap(), t.sent(99)], [1, 2]],
    ['a reply sent before the first page', (t) => t.sent(99), [1, 2]],
  ])('%s: every reply shows once, then the control goes', (_, steps, asked) => {
    const t = thread(9);
    steps(t);
    t.tapToEnd();
    expect(ids(t.row())).toEqual(t.serverIds());
    // Pins the exact pages, so a needless extra read fails even when the final list is right.
    expect(t.asked).toEqual(asked);
  });
});

/*
 * Computes each new state of the post detail screen from the old one, without side effects. The
 * comment list and the post's displayed comment count are separate figures: a new comment raises
 * the count when its row is inserted, while the list is told of a server gain only on
 * confirmation. Changes to replies are worked out by the thread functions and put back into the
 * row they belong to.
 */
import { PagedList, pagedListReducers } from '../../../framework/paged_list';
import { CommunityListResult, CommunityListResultAuthor } from '../../../dto/community_list_entity';
import type { CommunityCommentResult } from '../../../dto/community_comment_entity';
import { withLiked } from '../community_tab/reducer';
import type { CommentRow, CommunityDetailState } from './state';
import {
  addRepliesPage,
  confirmReply,
  deleteReply,
  insertReply,
  removeReply,
  type RepliesLoaded,
  type ReplyConfirmed,
  type ReplyDeleted,
  type ReplyInserted,
  type ReplyRemoved,
  type ToggleSettled,
} from './thread';
import { intAdd, type Int } from '../../../dto/json/integer';

type S = CommunityDetailState;

/**
 * A missing count is taken as 0 and the result never drops below 0: 0 with a delta of -1 stays 0.
 */
function withCount(state: S, delta: number): CommunityListResult {
  const count = intAdd(state.entity.commentsCount ?? 0, delta);
  return CommunityListResult.copy(state.entity, { commentsCount: count < 0 ? 0 : count });
}

function withFollowing(post: CommunityListResult, following: boolean): CommunityListResult {
  // A post without an author has nothing to mark and is returned as it is.
  if (!post.author) return post;
  return CommunityListResult.copy(post, {
    author: CommunityListResultAuthor.copy(post.author, { following }),
  });
}

/** The rows now, and how many comments the server has gained (+) or lost (−) by the change. */
function setRows(state: S, rows: readonly CommentRow[], shift: number): S {
  return { ...state, list: PagedList.rowsChanged(state.list, rows, shift) };
}

/** The state with the first row that `matches` changed by `change`; unchanged when none does. */
function updateFirst(
  state: S,
  matches: (row: CommentRow) => boolean,
  change: (row: CommentRow) => CommentRow,
): S {
  const rows = state.list.items;
  const at = rows?.findIndex(matches) ?? -1;
  // Returns the very same object when the list is not loaded or no row matches; commentConfirmed
  // relies on that identity.
  if (!rows || at < 0) return state;
  return { ...state, list: PagedList.updateItem(state.list, at, change(rows[at])) };
}

/**
 * The key belongs to the row, not to the comment, so it still finds the row after its comment has
 * been replaced.
 */
const updateRow = (state: S, key: number, change: (row: CommentRow) => CommentRow): S =>
  updateFirst(state, (row) => row.key === key, change);

/** The row of the comment with that server id, wherever a reload has put it. */
const updateComment = (state: S, commentId: Int, change: (row: CommentRow) => CommentRow): S =>
  updateFirst(state, (row) => row.comment.id === commentId, change);

/** `gone`: the server held the comment (a placeholder it never took is not gone from it). */
function removeRows(state: S, matches: (row: CommentRow) => boolean, gone: boolean): S {
  const rows = state.list.items;
  // Without a match the count must stay too, for instance when a reload has already dropped the
  // row.
  if (!rows?.some(matches)) return state;
  return {
    ...setRows(
      state,
      rows.filter((row) => !matches(row)),
      gone ? -1 : 0,
    ),
    entity: withCount(state, -1),
  };
}

export const communityDetailReducers = {
  ...pagedListReducers<CommentRow, S>(),
  // Replaces the whole post but leaves the list and the `liking` and `following` flags, so an open
  // request still has to be settled.
  postLoaded: (state: S, entity: CommunityListResult): S => ({ ...state, entity }),
  likeStarted: (state: S, liked: boolean): S => ({
    ...state,
    entity: withLiked(state.entity, liked),
    liking: true,
  }),
  // Compared with undefined because false is a real value to go back to, namely when a refused
  // like is undone.
  likeSettled: (state: S, { revertTo }: ToggleSettled): S => ({
    ...state,
    entity: revertTo === undefined ? state.entity : withLiked(state.entity, revertTo),
    liking: false,
  }),
  // The top-level `following` marks the open request; the author's own flag holds the relation
  // shown.
  followStarted: (state: S, following: boolean): S => ({
    ...state,
    entity: withFollowing(state.entity, following),
    following: true,
  }),
  followSettled: (state: S, { revertTo }: ToggleSettled): S => ({
    ...state,
    entity: revertTo === undefined ? state.entity : withFollowing(state.entity, revertTo),
    following: false,
  }),
  // With a count of 5 this shows 6 and a list shift of 0. Confirming keeps 6 and shifts by 1;
  // removing the unsent row goes back to 5 with no shift.
  commentInserted: (state: S, row: CommentRow): S => ({
    ...setRows(state, [row, ...(state.list.items ?? [])], 0),
    entity: withCount(state, 1),
  }),
  /** The sent comment stays where it was put; the server holds one more. */
  commentConfirmed: (state: S, p: { key: number; comment: CommunityCommentResult }): S => {
    const next = updateRow(state, p.key, (row) => ({ ...row, comment: p.comment }));
    // If the row is no longer there, the shift is left out as well. The count is not raised here,
    // since the insertion already did that.
    return next === state
      ? state
      : { ...next, list: PagedList.rowsChanged(next.list, next.list.items ?? [], 1) };
  },
  commentRemoved: (state: S, key: number): S => removeRows(state, (row) => row.key === key, false),
  // Found by server id, and the list is told that the server lost one, unlike the removal of an
  // unsent row.
  commentDeleted: (state: S, commentId: Int): S =>
    removeRows(state, (row) => row.comment.id === commentId, true),
  // The four reply changes find their comment by server id and leave the post's comment count
  // alone.
  replyInserted: (state: S, p: ReplyInserted): S =>
    updateComment(state, p.commentId, (row) => insertReply(row, p)),
  replyConfirmed: (state: S, p: ReplyConfirmed): S =>
    updateComment(state, p.commentId, (row) => confirmReply(row, p)),
  replyRemoved: (state: S, p: ReplyRemoved): S =>
    updateComment(state, p.commentId, (row) => removeReply(row, p)),
  replyDeleted: (state: S, p: ReplyDeleted): S =>
    updateComment(state, p.commentId, (row) => deleteReply(row, p)),
  // Paging through replies finds its row by local key. The loading flag set here is cleared by
  // repliesFailed when the request fails.
  repliesStarted: (state: S, key: number): S => updateRow(state, key, (row) => ({ ...row, loading: true })),
  repliesLoaded: (state: S, p: RepliesLoaded): S => updateRow(state, p.key, (row) => addRepliesPage(row, p)),
  repliesFailed: (state: S, key: number): S => updateRow(state, key, (row) => ({ ...row, loading: false })),
  setCurrentPageIndex: (state: S, currentPageIndex: number): S => ({ ...state, currentPageIndex }),
};

import { PagedList, pagedListReducers, type PageLoaded } from '../../../framework/paged_list';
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

type S = CommunityDetailState;

function withCount(state: S, delta: number): CommunityListResult {
  const count = state.entity.commentsCount ?? 0;
  return CommunityListResult.copy(state.entity, { commentsCount: Math.max(0, count + delta) });
}

function withFollowing(post: CommunityListResult, following: boolean): CommunityListResult {
  if (!post.author) return post;
  return CommunityListResult.copy(post, {
    author: CommunityListResultAuthor.copy(post.author, { following }),
  });
}

function setRows(state: S, rows: readonly CommentRow[]): S {
  return { ...state, list: { ...state.list, items: rows } };
}

/** The state with the first row that `matches` changed by `change`; unchanged when none does. */
function updateFirst(
  state: S,
  matches: (row: CommentRow) => boolean,
  change: (row: CommentRow) => CommentRow,
): S {
  const rows = state.list.items;
  const at = rows?.findIndex(matches) ?? -1;
  if (!rows || at < 0) return state;
  return { ...state, list: PagedList.updateItem(state.list, at, change(rows[at])) };
}

const updateRow = (state: S, key: number, change: (row: CommentRow) => CommentRow): S =>
  updateFirst(state, (row) => row.key === key, change);

/** The row of the comment with that server id, wherever a reload has put it. */
const updateComment = (state: S, commentId: number, change: (row: CommentRow) => CommentRow): S =>
  updateFirst(state, (row) => row.comment.id === commentId, change);

function removeRows(state: S, matches: (row: CommentRow) => boolean): S {
  const rows = state.list.items;
  if (!rows?.some(matches)) return state;
  return {
    ...setRows(
      state,
      rows.filter((row) => !matches(row)),
    ),
    entity: withCount(state, -1),
  };
}

const paged = pagedListReducers<CommentRow, S>();

export const communityDetailReducers = {
  ...paged,
  /** A further page first drops the comments this page added itself, then appends. */
  listLoaded: (state: S, p: PageLoaded<CommentRow>): S => {
    const rows = state.list.items;
    if (p.request.page === 1 || !rows) return paged.listLoaded(state, p);
    const confirmed = rows.filter((row) => row.comment.isDirty !== true);
    return paged.listLoaded(setRows(state, confirmed), p);
  },
  postLoaded: (state: S, entity: CommunityListResult): S => ({ ...state, entity }),
  likeStarted: (state: S, liked: boolean): S => ({
    ...state,
    entity: withLiked(state.entity, liked),
    liking: true,
  }),
  likeSettled: (state: S, { revertTo }: ToggleSettled): S => ({
    ...state,
    entity: revertTo === undefined ? state.entity : withLiked(state.entity, revertTo),
    liking: false,
  }),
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
  commentInserted: (state: S, row: CommentRow): S => ({
    ...setRows(state, [row, ...(state.list.items ?? [])]),
    entity: withCount(state, 1),
  }),
  commentConfirmed: (state: S, p: { key: number; comment: CommunityCommentResult }): S =>
    updateRow(state, p.key, (row) => ({ ...row, comment: p.comment })),
  commentRemoved: (state: S, key: number): S => removeRows(state, (row) => row.key === key),
  commentDeleted: (state: S, commentId: number): S =>
    removeRows(state, (row) => row.comment.id === commentId),
  replyInserted: (state: S, p: ReplyInserted): S =>
    updateComment(state, p.commentId, (row) => insertReply(row, p)),
  replyConfirmed: (state: S, p: ReplyConfirmed): S =>
    updateComment(state, p.commentId, (row) => confirmReply(row, p)),
  replyRemoved: (state: S, p: ReplyRemoved): S =>
    updateComment(state, p.commentId, (row) => removeReply(row, p)),
  replyDeleted: (state: S, p: ReplyDeleted): S =>
    updateComment(state, p.commentId, (row) => deleteReply(row, p)),
  repliesStarted: (state: S, key: number): S =>
    updateRow(state, key, (row) => ({ ...row, replyPage: row.replyPage + 1, loading: true })),
  repliesLoaded: (state: S, p: RepliesLoaded): S => updateRow(state, p.key, (row) => addRepliesPage(row, p)),
  repliesFailed: (state: S, key: number): S => updateRow(state, key, (row) => ({ ...row, loading: false })),
  setCurrentPageIndex: (state: S, currentPageIndex: number): S => ({ ...state, currentPageIndex }),
};

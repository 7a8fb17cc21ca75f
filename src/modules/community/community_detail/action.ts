import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import type { CommunityCommentResult } from '../../../dto/community_comment_entity';
import type { CommentRow } from './state';
import type {
  RepliesLoaded,
  ReplyConfirmed,
  ReplyDeleted,
  ReplyInserted,
  ReplyRemoved,
  ToggleSettled,
} from './thread';

export const CommunityDetailAction = actionSet('community_detail', {
  init: none,
  postLoaded: of<CommunityListResult>(),
  ...pagedListActions<CommentRow>(),
  likeStarted: of<boolean>(),
  likeSettled: of<ToggleSettled>(),
  followStarted: of<boolean>(),
  followSettled: of<ToggleSettled>(),
  commentInserted: of<CommentRow>(),
  commentConfirmed: of<{ readonly key: number; readonly comment: CommunityCommentResult }>(),
  /** A placeholder the server did not take, by its row's key. */
  commentRemoved: of<number>(),
  /** A comment the server deleted, by its id. */
  commentDeleted: of<number>(),
  replyInserted: of<ReplyInserted>(),
  replyConfirmed: of<ReplyConfirmed>(),
  replyRemoved: of<ReplyRemoved>(),
  replyDeleted: of<ReplyDeleted>(),
  repliesStarted: of<number>(),
  repliesLoaded: of<RepliesLoaded>(),
  repliesFailed: of<number>(),
  setCurrentPageIndex: of<number>(),
  onLoadMore: none,
  /** Page 1 of the comments again, after it failed. */
  onRetry: none,
  /** Someone else is signed in now, or nobody. */
  onUserChanged: none,
  onLike: none,
  onFollow: none,
  onReportToUs: none,
  onShare: none,
  onReplyCommunity: none,
  onViewMentioned: none,
  onViewRelationed: none,
  onGotoPerson: of<number>(),
  onTapImage: of<{ readonly currentIndex: number; readonly images: readonly string[] }>(),
  /** Row actions: the row's key, and for a reply its id. */
  onReplyMainComment: of<number>(),
  onReplyViceComment: of<{ readonly key: number; readonly replyId: number }>(),
  onLoadMoreReplies: of<number>(),
  onLongPressComment: of<{ readonly key: number; readonly replyId?: number }>(),
});

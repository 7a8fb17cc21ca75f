import { actionSet, none, of } from '../../../framework/action';
import { pagedListActions } from '../../../framework/paged_list';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import type { CommunityCommentResult } from '../../../dto/community_comment_entity';
import type { CommentRow } from './state';
import type { RepliesLoaded, ReplyConfirmed, ReplyInserted, ReplyRemoved, ToggleSettled } from './thread';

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
  commentRemoved: of<number>(),
  replyInserted: of<ReplyInserted>(),
  replyConfirmed: of<ReplyConfirmed>(),
  replyRemoved: of<ReplyRemoved>(),
  repliesStarted: of<number>(),
  repliesLoaded: of<RepliesLoaded>(),
  repliesFailed: of<number>(),
  setCurrentPageIndex: of<number>(),
  onLoadMore: none,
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
  /** Row actions: the row's key, and for a reply its position. */
  onReplyMainComment: of<number>(),
  onReplyViceComment: of<{ readonly key: number; readonly index: number }>(),
  onLoadMoreReplies: of<number>(),
  onLongPressComment: of<{ readonly key: number; readonly index: number }>(),
});

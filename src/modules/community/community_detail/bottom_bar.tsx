/*
 * Turns taps at the foot of a post's page into actions and shows the counts held in the post. It
 * keeps no state of its own, so a changed heart or count appears once a new `post` arrives through
 * props. The comment field is not an input: it and the comment icon dispatch the same action, and
 * the typing happens elsewhere.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { LikeButton } from '../shared/like_button';
import { CommunityDetailAction } from './action';

/**
 * In design units, to be passed through `dp`. The safe-area inset is added below this height, so a
 * layout that leaves room for the bar has to count both.
 */
export const BOTTOM_BAR_HEIGHT = 100;

/** The comment field, the heart, the comment count and share, pinned to the bottom. */
export function BottomBar({
  post,
  dispatch,
}: {
  post: CommunityListResult;
  dispatch: (action: Action) => void;
}): ReactNode {
  // A missing count becomes 0, and anything below 1 shows the word 评论 in place of a number:
  // undefined gives the word, 3 gives "3".
  const comments = post.commentsCount ?? 0;
  return (
    <div style={barStyle()}>
      <div
        style={{
          height: dp(BOTTOM_BAR_HEIGHT),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${dp(20)}px`,
          gap: dp(24),
        }}
      >
        <InkWell
          onTap={() => dispatch(CommunityDetailAction.onReplyCommunity())}
          testId="detail-comment-field"
          style={fieldStyle()}
        >
          说点什么吧…
        </InkWell>
        <LikeButton
          liked={post.liked ?? false}
          count={post.likedCount ?? 0}
          iconSize={40}
          fontSize={24}
          unlikedIcon={ImageNames.communityLike}
          unlikedColor={AppColors.black}
          onTap={() => dispatch(CommunityDetailAction.onLike())}
          testId="detail-like"
          style={{ minWidth: dp(60) }}
        />
        <InkWell
          onTap={() => dispatch(CommunityDetailAction.onReplyCommunity())}
          testId="detail-comment"
          style={itemStyle()}
        >
          <LoadAssetImage name={ImageNames.communityComment} width={dp(40)} height={dp(40)} />
          <span data-testid="detail-comment-label" style={{ marginLeft: dp(3) }}>
            {comments < 1 ? '评论' : String(comments)}
          </span>
        </InkWell>
        <InkWell
          onTap={() => dispatch(CommunityDetailAction.onShare())}
          testId="detail-share"
          label="分享"
          style={itemStyle()}
        >
          <LoadAssetImage name={ImageNames.communityShare} width={dp(40)} height={dp(40)} />
        </InkWell>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

/**
 * Being absolute, the bar pins itself to the nearest positioned ancestor and takes no room in the
 * flow, so the content beside it must leave space at its own end.
 */
const barStyle = (): CSSProperties => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  background: AppColors.white,
  borderTop: `${dp(1)}px solid ${AppColors.divider}`,
});

/**
 * Takes the width the other items leave, and `minWidth: 0` lets it shrink below its text. The
 * radius of 32 is half the height of 64, which makes the ends fully round.
 */
const fieldStyle = (): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  height: dp(64),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${dp(30)}px`,
  borderRadius: dp(32),
  background: '#F5F5F5',
  color: AppColors.textSecondary,
  fontSize: sp(26),
});

const itemStyle = (): CSSProperties => ({
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  fontSize: sp(24),
  color: AppColors.black,
});

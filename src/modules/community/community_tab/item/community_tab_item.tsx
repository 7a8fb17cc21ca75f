/*
 * Draws one post as a card and turns taps on it into actions: the cover opens the post, the avatar
 * its author, the heart toggles the like. It holds no state; the heart and its count come from the
 * post, so a tap shows only once the reducer has replaced that post. memo compares props by
 * reference, which works because the reducers copy the post they change and keep the objects of
 * the others. Missing text, name or count fall back to an empty string or 0.
 */
import { memo, type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { CommunityListResult } from '../../../../dto/community_list_entity';
import { InkWell } from '../../../../widget/ink_well';
import { LoadImage, ImageShape } from '../../../../widget/load_image';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp } from '../../../../util/screen_util';
import { LikeButton } from '../../shared/like_button';
import {
  postAuthorStyle,
  postCardStyle,
  postContentStyle,
  postCoverStyle,
} from '../../shared/post_card_styles';
import { CommunityTabAction } from '../action';

/** One feed card: cover, text, author and the heart; drawn again only when its post changes. */
export const CommunityTabItem = memo(function CommunityTabItem({
  item: post,
  dispatch,
}: RowProps<CommunityListResult>): ReactNode {
  // Kept in a const so that the undefined check on the avatar's onTap also holds inside its arrow
  // function. A post without an author id gets no tap handler there, while id 0 still counts as an
  // author. The heart has a like check on `post.id`: without an id the tap does nothing.
  const authorId = post.author?.id;
  return (
    <div data-testid="community-card" data-post-id={post.id} style={postCardStyle()}>
      <InkWell onTap={() => dispatch(CommunityTabAction.onGotoDetail(post))} testId="community-card-cover">
        <LoadImage src={post.coverImage} fit="cover" style={postCoverStyle} />
      </InkWell>
      <div style={{ padding: `${dp(15)}px ${dp(10)}px` }}>
        <div data-testid="community-card-content" style={postContentStyle()}>
          {post.content ?? ''}
        </div>
        <div style={{ marginTop: dp(15), display: 'flex', alignItems: 'center' }}>
          <InkWell
            onTap={
              authorId === undefined ? undefined : () => dispatch(CommunityTabAction.onGotoPerson(authorId))
            }
            label="作者主页"
            style={{ flex: 'none', display: 'flex' }}
          >
            <LoadImage
              src={post.author?.iconUrl}
              width={dp(40)}
              height={dp(40)}
              shape={ImageShape.circle}
              border={{ width: dp(1), color: AppColors.divider }}
              placeholder={ImageNames.defaultAvatar}
            />
          </InkWell>
          <div style={postAuthorStyle()}>{post.author?.name ?? ''}</div>
          <LikeButton
            liked={post.liked ?? false}
            count={post.likedCount ?? 0}
            iconSize={32}
            fontSize={22}
            onTap={() => post.id !== undefined && dispatch(CommunityTabAction.onToggleLike(post.id))}
            testId="community-card-like"
          />
        </div>
      </div>
    </div>
  );
});

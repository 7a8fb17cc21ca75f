/*
 * Draws one post as a card in a personal page's grid. Only the cover reacts to a tap: it
 * dispatches the whole post, which the tab's effect hands to the detail page as its entity.
 * Missing text or a missing author name is drawn as an empty string, so an incomplete post still
 * gets a card.
 */
import { memo, type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { CommunityListResult } from '../../../../dto/community_list_entity';
import { InkWell } from '../../../../widget/ink_well';
import { LoadImage, ImageShape } from '../../../../widget/load_image';
import { ImageNames } from '../../../../res/images';
import { dp } from '../../../../util/screen_util';
import {
  postAuthorStyle,
  postCardStyle,
  postContentStyle,
  postCoverStyle,
} from '../../shared/post_card_styles';
import { CommunityMyTabAction } from '../action';

/** One post card of a personal page: cover, text and author; no heart, the avatar is not a link. */
export const CommunityMyTabItem = memo(function CommunityMyTabItem({
  item: post,
  dispatch,
}: RowProps<CommunityListResult>): ReactNode {
  // memo skips this render while the props are shallowly equal, so a changed post must arrive as a
  // new object; one altered in place would keep its old card.
  return (
    <div data-testid="community-my-card" data-post-id={post.id} style={postCardStyle()}>
      <InkWell
        onTap={() => dispatch(CommunityMyTabAction.onGotoDetail(post))}
        testId="community-my-card-cover"
      >
        <LoadImage src={post.coverImage} fit="cover" style={postCoverStyle} />
      </InkWell>
      <div style={{ padding: `${dp(15)}px ${dp(10)}px` }}>
        <div style={postContentStyle()}>{post.content ?? ''}</div>
        <div style={{ marginTop: dp(15), display: 'flex', alignItems: 'center' }}>
          <LoadImage
            src={post.author?.iconUrl}
            width={dp(40)}
            height={dp(40)}
            shape={ImageShape.circle}
            placeholder={ImageNames.defaultAvatar}
            style={{ flex: 'none' }}
          />
          <div style={postAuthorStyle()}>{post.author?.name ?? ''}</div>
        </div>
      </div>
    </div>
  );
});

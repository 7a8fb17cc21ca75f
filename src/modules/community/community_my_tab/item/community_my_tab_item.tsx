import { memo, type CSSProperties, type ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import type { CommunityListResult } from '../../../../dto/community_list_entity';
import { InkWell } from '../../../../widget/ink_well';
import { LoadImage, ImageShape } from '../../../../widget/load_image';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { postCellWidth } from '../../shared/post_grid';
import { CommunityMyTabAction } from '../action';

/** One post card of a personal page: cover, text and author; no heart, the avatar is not a link. */
export const CommunityMyTabItem = memo(function CommunityMyTabItem({
  item: post,
  dispatch,
}: RowProps<CommunityListResult>): ReactNode {
  const width = postCellWidth();
  return (
    <div data-testid="community-my-card" data-post-id={post.id} style={cardStyle()}>
      <InkWell
        onTap={() => dispatch(CommunityMyTabAction.onGotoDetail(post))}
        testId="community-my-card-cover"
      >
        <LoadImage
          src={post.coverImage}
          width={width}
          height={(width * 13) / 10}
          fit="cover"
          style={{ display: 'block' }}
        />
      </InkWell>
      <div style={{ padding: `${dp(15)}px ${dp(10)}px` }}>
        <div style={contentStyle()}>{post.content ?? ''}</div>
        <div style={{ marginTop: dp(15), display: 'flex', alignItems: 'center' }}>
          <LoadImage
            src={post.author?.iconUrl}
            width={dp(40)}
            height={dp(40)}
            shape={ImageShape.circle}
            placeholder={ImageNames.defaultAvatar}
            style={{ flex: 'none' }}
          />
          <div style={nameStyle()}>{post.author?.name ?? ''}</div>
        </div>
      </div>
    </div>
  );
});

const cardStyle = (): CSSProperties => ({
  background: AppColors.white,
  borderRadius: dp(8),
  overflow: 'hidden',
});

const contentStyle = (): CSSProperties => ({
  color: AppColors.black,
  fontSize: sp(26),
  fontWeight: 500,
  lineHeight: 1.4,
  maxHeight: sp(26) * 1.4 * 2,
  overflow: 'hidden',
  wordBreak: 'break-all',
});

const nameStyle = (): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  padding: `0 ${dp(10)}px`,
  color: AppColors.unselected,
  fontSize: sp(22),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
});

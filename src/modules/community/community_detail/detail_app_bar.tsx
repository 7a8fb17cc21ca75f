/*
 * Draws the header of a post's page and decides which follow button, if any, belongs there. That
 * choice is worked out afresh on each render from the post's author and the signed-in user, so it
 * changes as soon as either prop does. Going back is handled here through the navigator, while the
 * other taps are dispatched as actions for the page's effects.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import type { UserEntity } from '../../../dto/user_entity';
import { useNavigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { BackArrow } from '../../../widget/my_app_bar';
import { InkWell } from '../../../widget/ink_well';
import { LoadImage, ImageShape } from '../../../widget/load_image';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { CommunityDetailAction } from './action';

/**
 * Three outcomes and not a boolean, because having no button at all differs from offering to
 * follow.
 */
enum FollowButton {
  none = 'none',
  follow = 'follow',
  following = 'following',
}

/** Which follow button the header shows. */
function followButton(post: CommunityListResult, user: UserEntity | undefined): FollowButton {
  const author = post.author;
  // Must come first: a visitor who is not signed in gets the follow button even when the author or
  // the `following` flag is missing.
  if (!user) return FollowButton.follow;
  // No button on one's own post or while the relation is unknown. User 7 on a post by author 7
  // gets none; on a post by author 8 the `following` flag decides, and an undefined flag again
  // gives none.
  if (!author || author.id === user.id || author.following === undefined) return FollowButton.none;
  return author.following ? FollowButton.following : FollowButton.follow;
}

/** The header row: back, the author with the place, the follow button and "more". */
export function DetailAppBar(props: {
  post: CommunityListResult;
  user?: UserEntity;
  dispatch: (action: Action) => void;
}): ReactNode {
  const { post, dispatch } = props;
  const navigator = useNavigator();
  const author = post.author;
  const button = followButton(post, props.user);
  // Focus is dropped before the navigator handles the step back, so no text field holds on to it
  // during the change of page. The returned promise is deliberately not awaited.
  const back = () => {
    AppNavigator.unfocus();
    void navigator.handleBack();
  };
  // The avatar has a handler only when the author has an id, so the -1 inside the callback is
  // there for the type checker, which does not carry the outer test into the closure.
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%', paddingRight: dp(20) }}
    >
      <InkWell
        onTap={back}
        testId="app-bar-back"
        label="返回"
        style={{ padding: `0 ${dp(20)}px`, display: 'flex' }}
      >
        <BackArrow />
      </InkWell>
      <InkWell
        onTap={
          author?.id === undefined
            ? undefined
            : () => dispatch(CommunityDetailAction.onGotoPerson(author.id ?? -1))
        }
        label="作者主页"
        style={{ display: 'flex', flex: 'none' }}
      >
        <LoadImage
          src={author?.iconUrl ?? ''}
          width={dp(65)}
          height={dp(65)}
          shape={ImageShape.circle}
          placeholder={ImageNames.defaultAvatar}
        />
      </InkWell>
      <div style={{ flex: 1, minWidth: 0, margin: `0 ${dp(16)}px` }}>
        <div data-testid="detail-author" style={{ ...oneLine, fontSize: sp(28), fontWeight: 500 }}>
          {author?.name ?? ''}
        </div>
        {post.location?.name && (
          <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(4), gap: dp(4) }}>
            <LoadAssetImage name={ImageNames.locationPlace} width={dp(22)} height={dp(22)} />
            <span style={{ ...oneLine, fontSize: sp(22), color: AppColors.textSecondary }}>
              {post.location.name}
            </span>
          </div>
        )}
      </div>
      {button !== FollowButton.none && (
        <InkWell
          onTap={() => dispatch(CommunityDetailAction.onFollow())}
          testId="detail-follow"
          style={followStyle(button === FollowButton.following)}
        >
          {button === FollowButton.following ? '已关注' : '关注'}
        </InkWell>
      )}
      <InkWell
        onTap={() => dispatch(CommunityDetailAction.onReportToUs())}
        testId="detail-more"
        label="更多"
        style={{
          padding: `0 ${dp(10)}px 0 ${dp(24)}px`,
          display: 'flex',
          alignItems: 'center',
          height: '100%',
        }}
      >
        <ThreeDots />
      </InkWell>
    </div>
  );
}

/**
 * Sized in plain pixels and not through `dp`. The dots are centred at 5, 12 and 19 in a box 24
 * wide, which leaves equal margins. It is hidden from screen readers because the button around it
 * has its own label.
 */
function ThreeDots(): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden style={{ display: 'block' }}>
      <circle cx="5" cy="12" r="2" fill={AppColors.black} />
      <circle cx="12" cy="12" r="2" fill={AppColors.black} />
      <circle cx="19" cy="12" r="2" fill={AppColors.black} />
    </svg>
  );
}

/**
 * The ellipsis depends on the column around the text having `minWidth: 0`; a flex item would
 * otherwise refuse to shrink below its longest line and push the buttons aside.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * Only the not-yet-followed look has a border. `border-box` counts it inside the 100 by 45 size,
 * so the button does not change size when the state flips.
 */
const followStyle = (following: boolean): CSSProperties => ({
  flex: 'none',
  width: dp(100),
  height: dp(45),
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: dp(25),
  fontSize: sp(24),
  border: following ? 'none' : `${dp(2)}px solid ${AppColors.accent}`,
  background: following ? '#F8F8F8' : AppColors.white,
  color: following ? AppColors.textSecondary : AppColors.accent,
});

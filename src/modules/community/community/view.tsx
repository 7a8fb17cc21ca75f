/*
 * Draws the community page as an app bar above a body that depends on how far the tags request has
 * come. Taps are turned into actions and the effects decide what follows, including the way to
 * login, so the view itself does no navigation. The bar's back slot serves as the camera button
 * that starts a new post.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MaskLoading } from '../../../widget/progress_indicators';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { LoadImage, ImageShape } from '../../../widget/load_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp } from '../../../util/screen_util';
import { CommunityAction } from './action';
import { CommunityTabs } from './community_tabs';
import type { CommunityState } from './state';

export function CommunityView({ state, dispatch }: ViewProps<CommunityState>): ReactNode {
  // Decides just the avatar: without a user the right side of the bar stays empty, while the
  // camera is shown to everyone because onCreateOne handles the signed-out case.
  const user = state.user?.userEntity;
  return (
    <div
      data-testid="community-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#F8F8F8',
      }}
    >
      <MyAppBar
        title="Velora"
        backIcon={<LoadAssetImage name={ImageNames.communityCamera} width={dp(40)} height={dp(40)} />}
        onBack={() => dispatch(CommunityAction.onCreateOne())}
        actionView={
          user ? (
            <InkWell
              onTap={() => dispatch(CommunityAction.onGotoPerson())}
              testId="community-avatar"
              label="我的主页"
              style={{ padding: `0 ${dp(30)}px`, display: 'flex' }}
            >
              <LoadImage
                src={user.iconUrl}
                width={dp(50)}
                height={dp(50)}
                shape={ImageShape.circle}
                border={{ width: dp(1), color: AppColors.divider }}
                placeholder={ImageNames.defaultAvatar}
              />
            </InkWell>
          ) : undefined
        }
      />
      <Body state={state} />
    </div>
  );
}

/**
 * Undefined means still loading and has to be tested before the length is read. An empty list
 * means the request failed, since a successful reply has at least the 全部 label. Labels and
 * initialIndex come from the same reducer step, so the tabs are first mounted with the right
 * index.
 */
function Body({ state }: { state: CommunityState }): ReactNode {
  if (state.tabList === undefined) return <MaskLoading />;
  if (state.tabList.length === 0)
    return <StateLayout type={StateType.empty} text="什么数据都没有" imageName={ImageNames.emptyNoSearch} />;
  return (
    <CommunityTabs tabList={state.tabList} tags={state.communityTagList} initialIndex={state.initialIndex} />
  );
}

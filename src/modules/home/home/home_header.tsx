/*
 * Stacks the sections of the layout reply above the goods: banner, icon grid, small pictures,
 * large pictures and the heading of the goods. Taps on the icon buttons become onClick actions
 * with the button's URL, and the other sections get dispatch itself.
 */
import { type ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { HomeEntity } from '../../../dto/home_entity';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { GridWidget } from '../shared/grid_widget';
import { HomeAction } from './action';
import { BannerWidget } from './banner_widget';
import { ImagesWidget } from './images_widget';
import { memoSized } from '../../../framework/screen_size';

/** Everything above the goods grid; a list the reply lacks counts as empty. */
export const HomeHeader = memoSized(function HomeHeader({
  entity,
  dispatch,
}: {
  /**
   * The page's own reducers replace this object in homeLoaded alone, so a failed reload hands over
   * the same one.
   */
  entity: HomeEntity;
  dispatch: (action: Action) => void;
}): ReactNode {
  // The 20-unit gap is drawn just when both picture blocks have buttons. An empty block draws
  // nothing, so a gap beside it would be stray space.
  const small = entity.imageButton ?? [];
  const large = entity.imageButtonLarge ?? [];
  return (
    <div data-testid="home-header">
      <BannerWidget banners={entity.banner ?? []} dispatch={dispatch} />
      <GridWidget buttons={entity.iconButton ?? []} onTap={(url) => dispatch(HomeAction.onClick(url))} />
      <ImagesWidget buttons={small} dispatch={dispatch} />
      {small.length > 0 && large.length > 0 && <div style={{ height: dp(20) }} />}
      <ImagesWidget buttons={large} dispatch={dispatch} />
      <RecommendWidget />
    </div>
  );
});

/**
 * The heading of the goods grid. It depends on no part of the reply, so it shows even for an empty
 * layout.
 */
function RecommendWidget(): ReactNode {
  const bar = { width: dp(40), height: dp(4), borderRadius: dp(2), background: AppColors.accent } as const;
  return (
    <div
      data-testid="home-recommend"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dp(20),
        paddingTop: dp(40),
      }}
    >
      <span style={bar} />
      <span style={{ color: AppColors.black, fontSize: sp(32), fontWeight: 600 }}>更多商品</span>
      <span style={bar} />
    </div>
  );
}

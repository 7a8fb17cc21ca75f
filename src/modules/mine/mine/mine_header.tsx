/*
 * Draws the top of the user centre: a background picture, a row for the user and a row of
 * counters. Both rows report a route through onGotoPage and do no navigation themselves, and the
 * counts are looked up through countOf during rendering. The header also reserves room at its
 * bottom for the order card, which pulls itself up by the exported HEADER_OVERLAP.
 */
import { useState, type ReactNode } from 'react';
import type { UserEntity } from '../../../dto/user_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageShape, LoadImage } from '../../../widget/load_image';
import { StatusBarIcons } from '../../../util/status_bar_style';
import { RouteNames, type RouteName } from '../../../router/route_names';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { CommonUtil } from '../../../util/common_util';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { MineItemWidget } from './item/mine_item_widget';
import type { CountKey } from './state';

/**
 * The key picks the count and ends the test id, while the route is both the tap target and the
 * React key, so no two entries may share a route.
 */
const counters: ReadonlyArray<{ label: string; key: CountKey; route: RouteName }> = [
  { label: '我的收藏', key: 'numberOfFavourite', route: RouteNames.collect },
  { label: '店铺关注', key: 'numberOfFollowedShop', route: RouteNames.follow },
  { label: '我的浏览', key: 'numberOfBrowse', route: RouteNames.browse },
];

/** The dark header: the user row (to the settings) and the three counters. */
export function MineHeader({
  user,
  countOf,
  onGotoPage,
}: {
  /**
   * Undefined stands for signed out and shows the sign-in prompt; a user without a name shows
   * empty text instead.
   */
  user: UserEntity | undefined;
  countOf: (key: CountKey) => number;
  onGotoPage: (route: RouteName) => void;
}): ReactNode {
  // The inset is measured once: it doesn't change while the app runs.
  const [notch] = useState(() => CommonUtil.isNotchScreen());
  const width = screenSize().width;
  // The content sits in a positioned block so that it paints above the absolutely placed picture,
  // which comes earlier in the tree.
  return (
    <div data-status-bar-icons={StatusBarIcons.light} style={headerStyle(width, notch)}>
      {/* The picture keeps its height and stretches with the content, which a large font may need. */}
      <LoadAssetImage
        name={notch ? ImageNames.notchBlackMine : ImageNames.normalBlackMine}
        fit="cover"
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }}
      />
      <div style={{ position: 'relative', paddingTop: `calc(env(safe-area-inset-top) + ${dp(60)}px)` }}>
        <InkWell onTap={() => onGotoPage(RouteNames.settings)} testId="mine-user-row" style={userRowStyle()}>
          <LoadImage
            src={user?.iconUrl}
            width={dp(140)}
            height={dp(140)}
            shape={ImageShape.circle}
            border={{ width: dp(1), color: AppColors.white }}
            placeholder={ImageNames.defaultAvatar}
          />
          <span data-testid="mine-user-name" style={nameStyle(width)}>
            {user ? (user.name ?? '') : '点击登录'}
          </span>
          {user?.isVip === true && <LoadAssetImage name={ImageNames.vipIcon} width={dp(114)} />}
          <span style={{ flex: 1 }} />
          <LoadAssetImage name={ImageNames.settings} width={dp(40)} height={dp(40)} />
        </InkWell>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: dp(50) }}>
          {counters.map((c) => (
            <MineItemWidget
              key={c.route}
              label={c.label}
              count={countOf(c.key)}
              onTap={() => onGotoPage(c.route)}
              testId={`mine-counter-${c.key}`}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The order card overlaps the header's lower edge by this much. */
export const HEADER_OVERLAP = 50;

/**
 * The minimum height scales with the screen: at a width of 375 it is 375 * 460 / 750 = 230 with a
 * notch and 206 without. The bottom padding is 80 units, 50 for the order card to cover and 30
 * left visible.
 */
const headerStyle = (width: number, notch: boolean) =>
  ({
    position: 'relative',
    minHeight: (width * (notch ? 460 : 412)) / 750,
    paddingBottom: dp(HEADER_OVERLAP + 30),
    boxSizing: 'border-box',
  }) as const;

const userRowStyle = () =>
  ({ display: 'flex', alignItems: 'center', gap: dp(24), padding: `0 ${dp(40)}px` }) as const;

/**
 * A long name stays on one line and ends in an ellipsis, so the row keeps its height.
 */
const nameStyle = (width: number) =>
  ({
    maxWidth: width - dp(404),
    color: AppColors.white,
    fontSize: sp(36),
    fontWeight: 600,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;

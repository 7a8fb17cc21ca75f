import type { CSSProperties, ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { RouteNames } from '../../../router/route_names';
import type { CommunityListResultProduct } from '../../../dto/community_list_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadImage, ImageShape } from '../../../widget/load_image';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { DecimalUtil } from '../../../util/decimal_util';
import { screenSize, dp, sp } from '../../../util/screen_util';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';

export function showGoodsMentionedDialog(
  nav: Navigator,
  goods: readonly CommunityListResultProduct[],
): Promise<unknown> {
  return showBottom(nav, () => <GoodsMentionedDialog mentionedGoods={goods} />);
}

/** The goods a post mentions; a row replaces the sheet by that goods' page. */
export function GoodsMentionedDialog({
  mentionedGoods,
}: {
  mentionedGoods: readonly CommunityListResultProduct[];
}): ReactNode {
  const navigator = useNavigator();
  return (
    <div data-testid="goods-mentioned-dialog" style={sheetStyle()}>
      <div style={headerStyle()}>
        TA提到的宝贝
        <InkWell
          onTap={() => AppNavigator.goBack(navigator)}
          label="关闭"
          testId="goods-mentioned-close"
          style={closeStyle()}
        >
          <LoadAssetImage name={ImageNames.close} width={dp(40)} height={dp(40)} />
        </InkWell>
      </div>
      <div style={{ margin: `0 ${dp(20)}px`, height: dp(1), background: AppColors.divider }} />
      <div style={listStyle()}>
        {mentionedGoods.map((goods, index) => (
          <InkWell
            key={`${goods.id ?? ''}:${index}`}
            testId="goods-mentioned-row"
            onTap={() => AppNavigator.pushReplacement(navigator, RouteNames.goodsDetail, { id: goods.id })}
            style={{ display: 'flex', gap: dp(40), alignItems: 'flex-start' }}
          >
            <LoadImage
              src={goods.coverImage}
              width={dp(150)}
              height={dp(150)}
              shape={ImageShape.rectangle}
              borderRadius={dp(8)}
              border={{ width: dp(1), color: AppColors.divider }}
            />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={nameStyle()}>{goods.name ?? ''}</div>
              <div style={{ marginTop: dp(30), fontSize: sp(26), fontWeight: 500 }}>
                {DecimalUtil.formatPrice(goods.defaultPrice ?? 0)}
              </div>
            </div>
          </InkWell>
        ))}
      </div>
    </div>
  );
}

const sheetStyle = (): CSSProperties => ({
  height: (screenSize().height * 3) / 4,
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
  borderRadius: `${dp(10)}px ${dp(10)}px 0 0`,
  overflow: 'hidden',
});

const headerStyle = (): CSSProperties => ({
  position: 'relative',
  flex: 'none',
  height: dp(100),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(32),
  fontWeight: 500,
});

const closeStyle = (): CSSProperties => ({
  position: 'absolute',
  right: dp(30),
  top: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
});

const listStyle = (): CSSProperties => ({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: dp(20),
  padding: `${dp(40)}px ${dp(40)}px calc(${dp(100)}px + env(safe-area-inset-bottom))`,
});

const nameStyle = (): CSSProperties => ({
  fontSize: sp(28),
  color: AppColors.black,
  lineHeight: 1.4,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

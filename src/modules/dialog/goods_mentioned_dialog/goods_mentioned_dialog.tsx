/*
 * Shows a bottom sheet with the goods it is handed, in their given order, and loads nothing
 * itself. The opener's navigator only opens the sheet; the component takes its own through
 * useNavigator and uses that one when a row is tapped. The styles are functions, so dp and sp are
 * worked out at render time and not when the module loads.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { RouteNames } from '../../../router/route_names';
import type { CommunityListResultProduct } from '../../../dto/community_list_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadImage, ImageShape } from '../../../widget/load_image';
import { DecimalUtil } from '../../../util/decimal_util';
import { dp, sp } from '../../../util/screen_util';
import { AppColors } from '../../../res/colors';
import { SheetFrame, threeQuarterScreen } from '../../../widget/sheet_frame';

/**
 * The list is held by the closure, so the sheet shows the goods passed at opening. A row tap
 * passes no value back through the promise.
 */
export function showGoodsMentionedDialog(
  nav: Navigator,
  goods: readonly CommunityListResultProduct[],
): Promise<unknown> {
  return showBottom(nav, () => <GoodsMentionedDialog mentionedGoods={goods} />);
}

/** The goods a post mentions; a row replaces the sheet by that goods' page. */
function GoodsMentionedDialog({
  mentionedGoods,
}: {
  mentionedGoods: readonly CommunityListResultProduct[];
}): ReactNode {
  const navigator = useNavigator();
  return (
    <SheetFrame
      testId="goods-mentioned-dialog"
      height={threeQuarterScreen()}
      title="TA提到的宝贝"
      closeTestId="goods-mentioned-close"
      bottomGap={false}
    >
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
    </SheetFrame>
  );
}

/**
 * With flex 1 and minHeight 0 the list can shrink below its content and scroll inside the frame
 * instead of stretching it. The safe-area inset is added to the bottom padding so that the last
 * row can be scrolled clear of the screen's edge.
 */
const listStyle = (): CSSProperties => ({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: dp(20),
  padding: `${dp(40)}px ${dp(40)}px calc(${dp(100)}px + env(safe-area-inset-bottom))`,
});

/**
 * Cuts a long name to two lines with an ellipsis. The clamp needs the -webkit-box display and the
 * vertical orientation to work, and without the hidden overflow a third line would still show.
 */
const nameStyle = (): CSSProperties => ({
  fontSize: sp(28),
  color: AppColors.black,
  lineHeight: 1.4,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

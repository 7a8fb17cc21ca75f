/*
 * Draws the bar at the foot of the goods detail page: shop, service and cart entries on the left,
 * and the buying area in the space that remains. The goods are reduced to a BuyState, which picks
 * either two buttons or one grey label. Taps leave as GoodsDetailAction actions, and the bar
 * itself neither navigates nor changes state.
 */
import type { ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { GoodsDetailEntity } from '../../../dto/goods_detail_entity';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { GoodsDetailAction } from './action';
import { BuyState, buyState } from './state';

type Dispatch = (action: Action) => void;

export function BottomBar({ goods, dispatch }: { goods: GoodsDetailEntity; dispatch: Dispatch }): ReactNode {
  return (
    <div data-testid="goods-bottom-bar" style={barStyle()}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: dp(100),
          padding: `0 ${dp(20)}px`,
          gap: dp(10),
        }}
      >
        <BottomLeftItem
          icon={ImageNames.toShop}
          label="店铺"
          onTap={() => dispatch(GoodsDetailAction.onGotoShop())}
        />
        <BottomLeftItem
          icon={ImageNames.toService}
          label="客服"
          onTap={() => dispatch(GoodsDetailAction.onGotoQiyu())}
        />
        <BottomLeftItem
          icon={ImageNames.toCart}
          label="购物车"
          onTap={() => dispatch(GoodsDetailAction.onGotoCart())}
        />
        <div style={{ flex: 1, display: 'flex', height: dp(80), marginLeft: dp(10) }}>
          <BuyButtons state={buyState(goods)} dispatch={dispatch} />
        </div>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

/**
 * Gives the two buying buttons for buyable goods, and a single label for both other states.
 */
function BuyButtons({ state, dispatch }: { state: BuyState; dispatch: Dispatch }): ReactNode {
  if (state !== BuyState.buyable) {
    // A plain div without a tap handler, so unavailable goods dispatch nothing from here. Its
    // radius rounds all four corners, as it fills the area alone.
    return (
      <div data-testid="goods-unavailable" style={{ ...buttonStyle(AppColors.hint), borderRadius: dp(40) }}>
        {state === BuyState.offShelf ? '已下架' : '已售罄'}
      </div>
    );
  }
  // The two halves read as one pill: the left button rounds just its left corners and the right
  // button its right ones, by 40 units, half the area's height of 80.
  return (
    <>
      <InkWell
        onTap={() => dispatch(GoodsDetailAction.onAddToCart())}
        testId="goods-add-to-cart"
        style={{ ...buttonStyle(AppColors.black), borderRadius: `${dp(40)}px 0 0 ${dp(40)}px` }}
      >
        加入购物车
      </InkWell>
      <InkWell
        onTap={() => dispatch(GoodsDetailAction.onNowBuy())}
        testId="goods-buy-now"
        style={{ ...buttonStyle(AppColors.accent), borderRadius: `0 ${dp(40)}px ${dp(40)}px 0` }}
      >
        立即购买
      </InkWell>
    </>
  );
}

/**
 * The icon name also forms the test id, so two entries with the same icon could not be told apart
 * in a test.
 */
function BottomLeftItem({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  onTap: () => void;
}): ReactNode {
  return (
    <InkWell onTap={onTap} testId={`goods-bottom-${icon}`} style={itemStyle()}>
      <LoadAssetImage name={icon} width={dp(48)} />
      <span>{label}</span>
    </InkWell>
  );
}

const barStyle = () =>
  ({ flex: 'none', background: AppColors.white, borderTop: `1px solid ${AppColors.divider}` }) as const;

/**
 * The minimum width gives short and long labels an equal share, and a longer label can still widen
 * its entry.
 */
const itemStyle = () =>
  ({
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: dp(4),
    minWidth: dp(80),
    fontSize: sp(20),
    color: AppColors.black,
  }) as const;

/**
 * A zero flex basis splits the width evenly whatever the label's length. The corners are left to
 * the caller, because they depend on whether the piece stands alone or in a pair.
 */
const buttonStyle = (background: string) =>
  ({
    flex: '1 1 0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background,
    color: AppColors.white,
    fontSize: sp(28),
    fontWeight: 500,
  }) as const;

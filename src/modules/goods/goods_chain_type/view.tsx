/*
 * Draws the campaign goods page from the store's state: an app bar, a scrolling body of media,
 * information and description, and a bar with one button below it. The media, information and
 * description blocks are shared with the ordinary goods page; the media area is handed this page's
 * own actions so that its events reach this page's store. Scroll offsets go out as actions, and
 * the flag that comes back decides whether the back-to-top button shows.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { ViewProps } from '../../../framework/page';
import type { GoodsDetailEntity } from '../../../dto/goods_detail_entity';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { MaskLoading } from '../../../widget/progress_indicators';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { scrollToTop } from '../../../widget/use_back_top';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { DescriptionBlock } from '../goods_detail/description_block';
import { InfoSection } from '../goods_detail/info_section';
import { MediaArea } from '../goods_detail/media_area';
import { BuyState, buyState } from '../goods_detail/state';
import { GoodsChainTypeAction } from './action';
import { DetailStatus, type GoodsChainTypeState } from './state';

/** The goods as a campaign offers it: no favourite, share, rows or reviews; one button into the cart. */
export function GoodsChainTypeView({ state, dispatch }: ViewProps<GoodsChainTypeState>): ReactNode {
  return (
    <MyWillPop>
      <div data-testid="goods-chain-type-page" style={pageStyle}>
        <MyAppBar title="商品详情" />
        <Body state={state} dispatch={dispatch} />
      </div>
    </MyWillPop>
  );
}

/**
 * Chooses between the loading mask, nothing and the full page. The loading check comes first, so a
 * load that starts while goods are held also replaces them with the mask.
 */
function Body({ state, dispatch }: ViewProps<GoodsChainTypeState>): ReactNode {
  // Empty until the scrolling element is mounted, hence the check in backToTop.
  const scroller = useRef<HTMLDivElement>(null);
  const { goods } = state;
  if (state.status === DetailStatus.loading) return <MaskLoading />;
  // A failed first load leaves the page empty under its bar.
  if (!goods) return null;
  const backToTop = () => {
    if (scroller.current) scrollToTop(scroller.current);
  };
  return (
    <>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          ref={scroller}
          data-testid="goods-chain-type-body"
          onScroll={(event) => dispatch(GoodsChainTypeAction.onScrolled(event.currentTarget.scrollTop))}
          style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <MediaArea state={state} dispatch={dispatch} actions={GoodsChainTypeAction} />
          <InfoSection state={state} dispatch={dispatch} memberPanel={false} />
          <DescriptionBlock
            images={goods.descriptionImage}
            heading={<div style={headingStyle()}>-------- 商品详情 --------</div>}
          />
        </div>
        {!state.isHideBackTop && (
          <InkWell onTap={backToTop} testId="goods-back-top" label="回到顶部" style={backTopStyle()}>
            <LoadAssetImage name={ImageNames.backTop} width={dp(80)} height={dp(80)} />
          </InkWell>
        )}
      </div>
      <BottomBar goods={goods} dispatch={dispatch} />
    </>
  );
}

/**
 * Shows one button whose label, colour and tap all follow from buyState. Goods off the shelf or
 * sold out keep the button in grey, with no tap handler and with a different test id.
 */
function BottomBar({
  goods,
  dispatch,
}: {
  goods: GoodsDetailEntity;
  dispatch: (action: Action) => void;
}): ReactNode {
  const buy = buyState(goods);
  // Keyed by each BuyState, so a new state without a label here fails the type check.
  const label = {
    [BuyState.offShelf]: '已下架',
    [BuyState.soldOut]: '已售罄',
    [BuyState.buyable]: '加入购物车',
  }[buy];
  const buyable = buy === BuyState.buyable;
  return (
    <div data-testid="goods-bottom-bar" style={barStyle()}>
      <div style={{ height: dp(100), display: 'flex', alignItems: 'center', padding: `0 ${dp(30)}px` }}>
        <InkWell
          onTap={buyable ? () => dispatch(GoodsChainTypeAction.onAddToCart()) : undefined}
          testId={buyable ? 'goods-add-to-cart' : 'goods-unavailable'}
          style={buttonStyle(buyable ? AppColors.black : AppColors.hint)}
        >
          {label}
        </InkWell>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

/**
 * A plain constant, as it uses no scaled sizes. The styles below are functions, so dp and sp are
 * evaluated at render time and not once when the module loads.
 */
const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#F8F8F8',
};

const headingStyle = (): CSSProperties => ({
  padding: dp(30),
  textAlign: 'center',
  color: AppColors.textSecondary,
  fontSize: sp(26),
});

/**
 * Placed against the relative box around the scroller. That box ends above the bottom bar, so the
 * button floats 40 units over the bar and does not move with the content.
 */
const backTopStyle = (): CSSProperties => ({ position: 'absolute', right: dp(30), bottom: dp(40) });

/**
 * The bar keeps its own height, and the scrolling area takes what is left of the column.
 */
const barStyle = (): CSSProperties => ({
  flex: 'none',
  background: AppColors.white,
  borderTop: `1px solid ${AppColors.divider}`,
});

/**
 * The radius is half the height of 80, which gives round ends.
 */
const buttonStyle = (background: string): CSSProperties => ({
  flex: 1,
  height: dp(80),
  borderRadius: dp(40),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background,
  color: AppColors.white,
  fontSize: sp(28),
  fontWeight: 600,
});

/*
 * Lays out the goods detail page: an app bar with heart and share, and below it a body picked from
 * the load status and the goods at hand. State comes down through props and user input goes back
 * as actions. Scrolling follows the same loop: the offset is dispatched, and isHideBackTop in the
 * state decides whether the button back to the top is drawn.
 */
import { useRef, type ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { MaskLoading } from '../../../widget/progress_indicators';
import { LoadErrorView } from '../../../widget/load_error_view';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { scrollToTop } from '../../../widget/use_back_top';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp } from '../../../util/screen_util';
import { GoodsDetailAction } from './action';
import { BottomBar } from './bottom_bar';
import { DescriptionBlock } from './description_block';
import { DetailRows } from './detail_rows';
import { InfoSection } from './info_section';
import { MediaArea } from './media_area';
import { ReviewsBlock } from './reviews_block';
import { DetailStatus, type GoodsDetailState } from './state';

/**
 * The app bar sits outside Body, so it stays in place while the mask or the error view fills the
 * rest.
 */
export function GoodsDetailView({ state, dispatch }: ViewProps<GoodsDetailState>): ReactNode {
  return (
    <MyWillPop>
      <div data-testid="goods-detail-page" style={pageStyle}>
        <MyAppBar title="商品详情" actionView={<BarActions state={state} dispatch={dispatch} />} />
        <Body state={state} dispatch={dispatch} />
      </div>
    </MyWillPop>
  );
}

/**
 * The heart needs goods to show its state, so it is missing until they arrive. Share is there from
 * the start, and its effect returns early without goods.
 */
function BarActions({ state, dispatch }: ViewProps<GoodsDetailState>): ReactNode {
  const icon = dp(40);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(30), paddingRight: dp(30) }}>
      {state.goods && (
        <InkWell onTap={() => dispatch(GoodsDetailAction.onLike())} testId="goods-like" label="收藏">
          {state.goods.isFavourited ? (
            <LoadAssetImage name={ImageNames.heartSelected} width={icon} height={icon} />
          ) : (
            <LoadAssetImage name={ImageNames.heart} width={icon} height={icon} tint={AppColors.black} />
          )}
        </InkWell>
      )}
      <InkWell onTap={() => dispatch(GoodsDetailAction.onShare())} testId="goods-share" label="分享">
        <LoadAssetImage name={ImageNames.share} width={icon} height={icon} />
      </InkWell>
    </div>
  );
}

/**
 * The order of the checks matters. Loading hides even goods that are already held, while a failed
 * reload with older goods passes both checks and shows them without an error.
 */
function Body({ state, dispatch }: ViewProps<GoodsDetailState>): ReactNode {
  // Stays above the early returns, because React needs the same hooks to run on every render.
  const scroller = useRef<HTMLDivElement>(null);
  const { goods } = state;
  if (state.status === DetailStatus.loading) return <MaskLoading />;
  if (!goods) {
    // Without goods and without a failure, as in the idle state before the first request, the body
    // stays empty.
    if (state.status !== DetailStatus.failed) return null;
    return (
      <LoadErrorView
        message="商品加载失败"
        image={ImageNames.emptyNoSearch}
        onRetry={() => dispatch(GoodsDetailAction.onRetry())}
        testId="goods-detail-error"
        retryTestId="goods-detail-retry"
      />
    );
  }
  const backToTop = () => {
    // The ref is null whenever the scrolling element isn't mounted.
    if (scroller.current) scrollToTop(scroller.current);
  };
  // The relative wrapper anchors the floating button, so it stays put while the content scrolls
  // beneath it. Its minHeight of 0 lets it shrink below the content's height; otherwise the inner
  // element wouldn't scroll and the bottom bar would be pushed down.
  return (
    <>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          ref={scroller}
          data-testid="goods-detail-body"
          onScroll={(event) => dispatch(GoodsDetailAction.onScrolled(event.currentTarget.scrollTop))}
          style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <MediaArea state={state} dispatch={dispatch} />
          <InfoSection state={state} dispatch={dispatch} />
          <DetailRows goods={goods} dispatch={dispatch} />
          <ReviewsBlock goods={goods} dispatch={dispatch} />
          <DescriptionBlock images={goods.descriptionImage} />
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
 * The full-height column is what gives the body's flex: 1 a bounded space to fill. The const
 * assertion keeps 'column' a literal type, as the style prop requires.
 */
const pageStyle = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#F8F8F8',
} as const;

/**
 * A function, so dp is evaluated at each render and not once when the module loads.
 */
const backTopStyle = () => ({ position: 'absolute', right: dp(30), bottom: dp(40) }) as const;

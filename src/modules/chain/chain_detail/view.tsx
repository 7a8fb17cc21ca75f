/*
 * Draws the campaign screen: an app bar with shop and share icons, and below it a loading mask,
 * the loaded campaign or nothing. The loaded part is one outer scroller holding the header and a
 * full-height block of goods tabs, with the bottom bar fixed underneath. The view keeps no
 * campaign data of its own; it reads the state and reports taps as actions. Its own logic is the
 * scroll handling, which makes the outer scroller and the goods lists inside it act as one.
 */
import { useMemo, useRef, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import type { ViewProps } from '../../../framework/page';
import type { ChainDetailEntity } from '../../../dto/chain_detail_entity';
import { MyAppBar } from '../../../widget/my_app_bar';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { MaskLoading } from '../../../widget/progress_indicators';
import { ImageNames } from '../../../res/images';
import { dp } from '../../../util/screen_util';
import { ChainDetailAction } from './action';
import { ChainBottomBar } from './chain_bottom_bar';
import { ChainGoodsTabs } from './chain_goods_tabs';
import { ChainHeader } from './chain_header';
import { ChainDetailStatus, tabsOf, type ChainDetailState } from './state';

/**
 * The body depends on both status and detail. While idle or after a failed first load there is no
 * detail, so only the app bar with an empty title is shown.
 */
export function ChainDetailView({ state, dispatch }: ViewProps<ChainDetailState>): ReactNode {
  return (
    <div data-testid="chain-detail-page" data-chain-id={state.chainId} style={pageStyle}>
      <MyAppBar
        title={state.detail?.chainName ?? ''}
        actionView={
          <div style={{ display: 'flex', height: '100%' }}>
            <BarIcon
              name={ImageNames.merchant}
              label="店铺"
              onTap={() => dispatch(ChainDetailAction.onGotoShop())}
            />
            <BarIcon
              name={ImageNames.share}
              label="分享"
              onTap={() => dispatch(ChainDetailAction.onShare())}
            />
          </div>
        }
      />
      {state.status === ChainDetailStatus.loading ? (
        <MaskLoading />
      ) : (
        state.detail && <Loaded state={state} detail={state.detail} dispatch={dispatch} />
      )}
    </div>
  );
}

function BarIcon({ name, label, onTap }: { name: string; label: string; onTap: () => void }): ReactNode {
  return (
    <InkWell onTap={onTap} testId={`chain-bar-${name}`} label={label} style={barIconStyle()}>
      <LoadAssetImage name={name} width={dp(40)} height={dp(40)} />
    </InkWell>
  );
}

/**
 * Rendered only once a detail exists, so it takes the detail as a required prop and needs no
 * checks for its absence.
 */
function Loaded({
  state,
  detail,
  dispatch,
}: ViewProps<ChainDetailState> & { readonly detail: ChainDetailEntity }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  // The tabs depend on the detail alone. Memoizing them keeps the same array while the ticker
  // redraws the page every few seconds.
  const tabs = useMemo(() => tabsOf(detail), [detail]);

  // The goods lists scroll inside the page: their first scrolling moves the header away.
  const onScrollCapture = (event: UIEvent<HTMLDivElement>) => {
    // Scroll events of the inner lists do not bubble, which is why the outer element listens in
    // the capture phase.
    const outer = scroller.current;
    const inner = event.target;
    // The outer element's own scrolling is ignored, and so is a list at its top, which has nothing
    // to hand over.
    if (!outer || inner === outer || !(inner instanceof HTMLElement) || inner.scrollTop <= 0) return;
    // This is how far the outer element can still scroll before the header is gone. With a content
    // height of 1500, a visible height of 1000 and a position of 380, 120 is left.
    const room = outer.scrollHeight - outer.clientHeight - outer.scrollTop;
    // With 120 left and a list scrolled by 200, the outer element takes 120 and the list keeps 80.
    // The scroll event caused by this correction finds no room left and stops at the next check.
    const move = Math.min(room, inner.scrollTop);
    if (move <= 0) return;
    outer.scrollTop += move;
    // The list gives back exactly what the outer element took, so the goods move by the scrolled
    // distance once and not twice.
    inner.scrollTop -= move;
  };

  return (
    <>
      <div
        ref={scroller}
        data-testid="chain-detail-scroll"
        onScrollCapture={onScrollCapture}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}
      >
        <ChainHeader detail={detail} danmuIndex={state.danmuIndex} dispatch={dispatch} />
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <ChainGoodsTabs chainId={state.chainId} shopId={detail.shopId ?? -1} tabs={tabs} />
        </div>
      </div>
      <ChainBottomBar ended={state.ended} dispatch={dispatch} />
    </>
  );
}

const pageStyle: CSSProperties = {
  height: '100%',
  // The pinned tab bar stays inside the page, under any sheet over it.
  isolation: 'isolate',
  display: 'flex',
  flexDirection: 'column',
  background: '#F8F8F8',
};

/**
 * A function rather than a constant, so dp is evaluated on rendering and not once when the module
 * loads.
 */
const barIconStyle = (): CSSProperties => ({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${dp(30)}px`,
});

/*
 * Draws the filter panel: up to three groups of chips, a bar with reset and confirm, and a dark
 * area that closes it. A chip's tap is dispatched with its section, the effect stores the choice
 * and asks for page 1, and the new state comes back to light the chip. The panel keeps no state of
 * its own, so a request that fails also puts the chips back. It does not read isShowFilter, which
 * leaves showing it to its parent.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { InkWell } from '../../../widget/ink_well';
import { MaterialProgressIndicator } from '../../../widget/progress_indicators';
import { AppColors } from '../../../res/colors';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { ChainListAction, ChainListActionCreator } from './action';
import {
  FilterSection,
  SHIPPED_COUNTRY_OPTIONS,
  SHIPPED_TYPE_OPTIONS,
  isFilterLoading,
  type ChainListState,
} from './state';
import type { Int } from '../../../dto/json/integer';

/** The filter sheet over the list: chips take effect at once, "确定" only closes. */
export function FilterPanel({ state, dispatch }: ViewProps<ChainListState>): ReactNode {
  // While a filter's request runs, the sheet stops scrolling and a spinner lies over it. The chips
  // can still be tapped, but the effect ignores them; the reset button is not held back.
  const loading = isFilterLoading(state);
  const tap = (idOrIndex: Int, type: FilterSection) =>
    dispatch(ChainListActionCreator.onTapFilterCondition(idOrIndex, type));
  // The action toggles isShowFilter, so it closes the panel only when sent while the panel is
  // open; sent twice, it would open it again.
  const close = () => dispatch(ChainListAction.onShowFilter());
  // Types that are still loading or could not be had count as none, which hides their section.
  // Once loaded there is at least one, as the reducer puts "全部" in front.
  const types = state.chainTypes ?? [];
  return (
    <div data-testid="chain-filter-panel" style={dimStyle()}>
      <div style={{ position: 'relative', flex: 'none', background: AppColors.white }}>
        <div style={{ ...sheetStyle(), overflowY: loading ? 'hidden' : 'auto' }}>
          <div style={titleStyle()}>配送方式</div>
          <Chips
            section={FilterSection.shippedType}
            chips={SHIPPED_TYPE_OPTIONS.map((label, index) => ({ id: index, label }))}
            selected={state.shippedType}
            onTap={tap}
          />
          {types.length > 0 && (
            <>
              <div style={{ ...titleStyle(), marginTop: dp(48) }}>接龙类型</div>
              <Chips
                section={FilterSection.chainType}
                chips={types.map((type) => ({ id: type.id ?? 0, label: type.name ?? '' }))}
                selected={state.chainTypeId}
                onTap={tap}
              />
            </>
          )}
          <div style={{ display: 'flex', alignItems: 'baseline', gap: dp(8), marginTop: dp(48) }}>
            <span style={titleStyle()}>销售区域</span>
            <span style={{ fontSize: sp(22), color: AppColors.textSecondary }}>
              部分商品可国内寄往澳洲，澳洲寄往国内
            </span>
          </div>
          <Chips
            section={FilterSection.shippedCountry}
            chips={SHIPPED_COUNTRY_OPTIONS.map((label, index) => ({ id: index, label }))}
            selected={state.shippedCountry}
            onTap={tap}
          />
        </div>
        {loading && (
          <div data-testid="chain-filter-loading" style={loadingBoxStyle()}>
            <MaterialProgressIndicator color={AppColors.white} />
          </div>
        )}
        <div style={buttonBarStyle()}>
          <InkWell
            onTap={() => dispatch(ChainListAction.onClearFilter())}
            testId="chain-filter-reset"
            style={buttonStyle(AppColors.white, '#666666')}
          >
            重置
          </InkWell>
          <InkWell
            onTap={close}
            testId="chain-filter-confirm"
            style={buttonStyle(AppColors.accent, AppColors.white)}
          >
            确定
          </InkWell>
        </div>
      </div>
      <InkWell onTap={close} testId="chain-filter-dim" style={{ flex: 1 }} />
    </div>
  );
}

/**
 * Draws one section's options and reports a tap with both the chip's id and the section, so one
 * handler serves the three groups. The id is the option's index for delivery and sales region, but
 * the campaign type's own id for types.
 */
function Chips(props: {
  section: FilterSection;
  chips: readonly { readonly id: Int; readonly label: string }[];
  selected: Int;
  onTap: (idOrIndex: Int, type: FilterSection) => void;
}): ReactNode {
  // Three chips to a row: the sheet's padding takes 40 on each side and the two gaps take 20 each,
  // 120 together. At a width of 750 with dp(1) equal to 1, a chip is (750 - 120) / 3 = 210 wide.
  // Changing the padding or gap means changing the 120.
  const width = (screenSize().width - dp(120)) / 3;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), marginTop: dp(24) }}>
      {props.chips.map((chip) => {
        // The filters start at 0, so "全部" is the chip lit in each section when the page opens.
        const selected = chip.id === props.selected;
        return (
          <InkWell
            key={chip.id}
            onTap={() => props.onTap(chip.id, props.section)}
            testId={`chain-chip-${props.section}`}
            style={chipStyle(width, selected)}
          >
            <span data-selected={selected} style={chipTextStyle()}>
              {chip.label}
            </span>
          </InkWell>
        );
      })}
    </div>
  );
}

/**
 * Covers the nearest positioned ancestor. Its zIndex of 1 is one below the sort bar's.
 */
const dimStyle = (): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  zIndex: 1,
  display: 'flex',
  flexDirection: 'column',
  background: 'rgba(0, 0, 0, 0.4)',
});

/**
 * A taller sheet scrolls inside itself, so the button bar beneath stays in view. With border-box
 * the padding counts towards the 588, leaving 508 for the content.
 */
const sheetStyle = (): CSSProperties => ({
  maxHeight: dp(588),
  boxSizing: 'border-box',
  padding: dp(40),
  textAlign: 'left',
});

const titleStyle = (): CSSProperties => ({ fontSize: sp(28), color: AppColors.black, fontWeight: 500 });

const chipStyle = (width: number, selected: boolean): CSSProperties => ({
  width,
  height: dp(56),
  borderRadius: dp(8),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: `0 ${dp(8)}px`,
  boxSizing: 'border-box',
  background: selected ? AppColors.accent : '#F5F5F5',
  color: selected ? AppColors.white : AppColors.black,
  fontSize: sp(24),
});

/**
 * The chip has a fixed height, so a long label is cut off at its edge instead of wrapping.
 */
const chipTextStyle = (): CSSProperties => ({ whiteSpace: 'nowrap', overflow: 'hidden' });

/**
 * Placed against the white box, which is positioned relative, and not against the scrolling sheet,
 * so it stays put wherever the sheet was scrolled to.
 */
const loadingBoxStyle = (): CSSProperties => ({
  position: 'absolute',
  top: dp(240),
  left: '50%',
  transform: 'translateX(-50%)',
  width: dp(100),
  height: dp(100),
  borderRadius: dp(16),
  background: 'rgba(0, 0, 0, 0.8)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The negative offset throws the shadow upwards, onto the sheet above the bar.
 */
const buttonBarStyle = (): CSSProperties => ({
  height: dp(90),
  display: 'flex',
  boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.1)',
});

/**
 * A basis of 0 with equal growth splits the bar in halves whatever the labels' lengths.
 */
const buttonStyle = (background: string, color: string): CSSProperties => ({
  flex: '1 1 0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background,
  color,
  fontSize: sp(30),
});

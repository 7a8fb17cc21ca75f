/*
 * Draws the bar above the campaign list with its sort cells and the filter toggle. Which cell is
 * lit comes from the state alone: a sort lights up once the reducer has stored it, so the distance
 * sort waits for a position and a failed request moves the light back.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { ChainListAction, ChainListActionCreator } from './action';
import { ChainSort, isFiltered, type ChainListState } from './state';

/**
 * This order is the order on screen; the value sent comes from the enum, so cells can be moved
 * without changing requests.
 */
const SORTS: readonly { readonly sort: ChainSort; readonly label: string }[] = [
  { sort: ChainSort.smart, label: '智能排序' },
  { sort: ChainSort.shippedDate, label: '发货时间' },
  { sort: ChainSort.distance, label: '距离优先' },
];

/** The three sorts and "筛选", four cells of equal width. */
export function SortBar({ state, dispatch }: ViewProps<ChainListState>): ReactNode {
  return (
    <div data-testid="chain-sort-bar" style={barStyle()}>
      {SORTS.map(({ sort, label }) => (
        <FilterItemWidget
          key={sort}
          label={label}
          selected={state.sortType === sort}
          testId={`chain-sort-${sort}`}
          onTap={() => dispatch(ChainListActionCreator.onSelectOption(sort))}
        />
      ))}
      <FilterItemWidget
        label="筛选"
        selected={isFiltered(state)}
        testId="chain-filter-toggle"
        onTap={() => dispatch(ChainListAction.onShowFilter())}
      />
    </div>
  );
}

/**
 * One cell of the bar, shared by the sorts and the filter toggle; data-selected exposes the lit
 * state in the markup.
 */
function FilterItemWidget(props: {
  label: string;
  selected: boolean;
  testId: string;
  onTap: () => void;
}): ReactNode {
  return (
    <InkWell onTap={props.onTap} testId={props.testId} style={cellStyle(props.selected)}>
      <span data-selected={props.selected}>{props.label}</span>
    </InkWell>
  );
}

/**
 * The zIndex of 2 ranks above the filter panel's 1, and it takes effect because the bar is
 * positioned.
 */
const barStyle = (): CSSProperties => ({
  flex: 'none',
  height: dp(88),
  display: 'flex',
  background: AppColors.white,
  position: 'relative',
  zIndex: 2,
});

/**
 * A basis of 0 makes the cells share the width equally, whatever their labels.
 */
const cellStyle = (selected: boolean): CSSProperties => ({
  flex: '1 1 0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(28),
  lineHeight: 1.1,
  color: selected ? AppColors.accent : AppColors.textSecondary,
  fontWeight: selected ? 500 : 400,
});

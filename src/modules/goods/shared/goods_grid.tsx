import { memo, useMemo, type CSSProperties, type ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { ListAdapter, RowProps } from '../../../framework/adapter';
import type { PagedList } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import { GoodsItem, countryLimit } from '../../../widget/goods_item';
import { dp, screenSize, sp } from '../../../util/screen_util';

// The staggered two-column grid of goods cards: each card goes under the shorter column, by a
// height worked out from its data, so earlier cards never move when a page is appended. Cells
// off screen are skipped by the browser (content-visibility) at that height, so long lists stay
// smooth.

const GAP = 20;
const SIDE = 30;
const TOP = 20;

/** The cards' column width in CSS pixels. */
export const cellWidth = (): number => (screenSize().width - dp(SIDE * 2 + GAP)) / 2;

/** Display width of a text in font-size units: wide (CJK) characters 1, narrow ones about half. */
function textWidth(text: string): number {
  let width = 0;
  for (const ch of text) width += ch.charCodeAt(0) < 0x2e80 ? 0.56 : 1;
  return width;
}

/** How high the card of `goods` is, in CSS pixels (the goods card's layout, line by line). */
export function estimateCardHeight(goods: GoodsListResult, width: number = cellWidth()): number {
  const nameFont = sp(28);
  const nameLines = Math.min(
    2,
    Math.max(1, Math.ceil((textWidth(goods.name ?? '') * nameFont) / (width - dp(40)))),
  );
  const tags = countryLimit(goods.productCountry) !== undefined || (goods.activityType ?? 0) > 0;
  const tagRow = tags ? dp(15) + sp(20) * 1.2 + dp(4) + 2 : 0;
  return width + dp(20) + nameLines * nameFont * 1.4 + tagRow + dp(15) + sp(36) * 1.25 + dp(24);
}

/** Which column (0 or 1) each card goes in: the shorter one so far, the left on a tie. */
export function placeInColumns(heights: readonly number[], gap: number): (0 | 1)[] {
  const total = [0, 0];
  return heights.map((height) => {
    const column = total[1] < total[0] ? 1 : 0;
    total[column] += height + gap;
    return column;
  });
}

export interface GoodsGridProps<S> {
  readonly adapter: ListAdapter<S, GoodsListResult>;
  readonly state: S;
  readonly dispatch: (action: Action) => void;
}

export function GoodsGrid<S>({ adapter, state, dispatch }: GoodsGridProps<S>): ReactNode {
  const items = adapter.items(state);
  const layout = useMemo(() => {
    const width = cellWidth();
    const heights = items.map((goods) => estimateCardHeight(goods, width));
    return { heights, columns: placeInColumns(heights, dp(GAP)) };
  }, [items]);

  const Row = adapter.Row;
  const columns: ReactNode[][] = [[], []];
  items.forEach((goods, index) => {
    columns[layout.columns[index]].push(
      <div key={adapter.keyOf(goods, index)} style={cellStyle(layout.heights[index])}>
        <Row item={goods} index={index} dispatch={dispatch} />
      </div>,
    );
  });
  return (
    <div data-testid="goods-grid" style={gridStyle()}>
      <div style={columnStyle()}>{columns[0]}</div>
      <div style={columnStyle()}>{columns[1]}</div>
    </div>
  );
}

/** One cell: the goods card; drawn again only when its goods record changes. */
export const GoodsRow = memo(function GoodsRow({ item }: RowProps<GoodsListResult>): ReactNode {
  return <GoodsItem goods={item} />;
});

/** The adapter of a screen whose goods are `state.list`. */
export function goodsAdapter<S extends { readonly list: PagedList<GoodsListResult> }>(): ListAdapter<
  S,
  GoodsListResult
> {
  return {
    items: (state) => state.list.items ?? noGoods,
    keyOf: (goods, index) => `${goods.id ?? ''}:${index}`,
    Row: GoodsRow,
  };
}

const noGoods: readonly GoodsListResult[] = [];

const gridStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'flex-start',
  gap: dp(GAP),
  padding: `${dp(TOP)}px ${dp(SIDE)}px 0`,
});

const columnStyle = (): CSSProperties => ({
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: dp(GAP),
});

const cellStyle = (height: number): CSSProperties => ({
  contentVisibility: 'auto',
  containIntrinsicSize: `auto ${Math.round(height)}px`,
});

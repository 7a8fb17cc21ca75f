import { useCallback, useEffect, useReducer, useRef, type CSSProperties, type ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { ListAdapter, RowProps } from '../../../framework/adapter';
import type { PagedList } from '../../../framework/paged_list';
import type { GoodsListResult } from '../../../dto/goods_list_entity';
import { GoodsItem } from '../../../widget/goods_item';
import { dp, screenSize } from '../../../util/screen_util';
import { GRID_GAP, GRID_SIDE, GRID_TOP, cellWidth, estimateCardHeight, visibleSlice } from './grid_layout';
import { GridPlacement } from './grid_placement';
import { useScrollWindow } from './use_scroll_window';
import { memoSized } from '../../../framework/screen_size';
import { FIRST_SCREEN_BELOW, useMountedCount } from '../../../framework/mounted_count';

// The staggered two-column grid of goods cards, each skipped by the browser while off screen
// (content-visibility). A new grid mounts the cards of its first screen at once and the others a
// few per frame. In a long list only the cards within half a screen of what shows are
// mounted; the rest are spacers as high as the cards were measured, or estimated, to be. A list
// of a thousand goods then holds a few dozen cards, which keeps scrolling, layout and garbage
// collection short.

/** Lists up to this long keep every card mounted. */
export const MOUNT_ALL_UP_TO = 100;

const everything = { from: -Infinity, to: Infinity };

export interface GoodsGridProps<S> {
  readonly adapter: ListAdapter<S, GoodsListResult>;
  readonly state: S;
  readonly dispatch: (action: Action) => void;
}

export function GoodsGrid<S>({ adapter, state, dispatch }: GoodsGridProps<S>): ReactNode {
  const items = adapter.items(state);
  const grid = useRef<HTMLDivElement>(null);
  const long = items.length > MOUNT_ALL_UP_TO;
  const scrolled = useScrollWindow(grid);
  const view = long ? scrolled : everything;
  const gap = dp(GRID_GAP);
  const { placement, observe } = usePlacement(gap);
  placement.sync(items, estimateOf, measuredHeightOf);
  // A grid that opens on a long list mounts only what is near the view anyway.
  const mounted = useMountedCount(
    items.length,
    firstScreenCount(placement, items.length),
    long ? items.length : 0,
  );
  const layout = placement.columns;

  return (
    <div
      ref={grid}
      data-testid="goods-grid"
      data-goods-count={items.length}
      style={{ ...gridStyle, height: dp(GRID_TOP) + Math.max(layout[0].total, layout[1].total) }}
    >
      {layout.map((column, at) => {
        const { start, end } = mountedSlice(
          column.cards,
          visibleSlice(column, view.from - dp(GRID_TOP), view.to - dp(GRID_TOP)),
          mounted,
        );
        const before = start < column.cards.length ? column.tops[start] : column.total;
        const after =
          end > 0
            ? column.total - column.tops[end - 1] - column.heights[end - 1] - gap
            : column.total - before;
        return (
          <div key={at} style={{ ...columnStyle(at), height: column.total }}>
            <div style={{ height: before }} />
            {column.cards.slice(start, end).map((index) => (
              <Cell
                key={adapter.keyOf(items[index], index)}
                goods={items[index]}
                index={index}
                estimate={estimateOf(items[index])}
                gap={gap}
                skipOffscreen={view === everything}
                observe={observe}
                Row={adapter.Row}
                dispatch={dispatch}
              />
            ))}
            <div style={{ height: Math.max(after, 0) }} />
          </div>
        );
      })}
    </div>
  );
}

/** Ends a column's slice before its first card that is not mounted yet (a column's cards go in list order). */
function mountedSlice(cards: readonly number[], slice: { start: number; end: number }, mounted: number) {
  let end = slice.start;
  while (end < slice.end && cards[end] < mounted) end++;
  return { start: slice.start, end };
}

/**
 * How many cards, in list order, start within the first screen and the margin under it: in each
 * column every card before its first one below that line.
 */
function firstScreenCount(placement: GridPlacement, total: number): number {
  const below = screenSize().height + FIRST_SCREEN_BELOW;
  let count = total;
  for (const column of placement.columns) {
    const at = column.tops.findIndex((top) => top >= below);
    if (at >= 0) count = Math.min(count, column.cards[at]);
  }
  return count;
}

// Worked out once per goods record (and screen width), however often pages are appended.
const estimated = new WeakMap<GoodsListResult, { readonly width: number; readonly height: number }>();

function estimateOf(goods: GoodsListResult): number {
  const width = cellWidth();
  const known = estimated.get(goods);
  if (known?.width === width) return known.height;
  const height = estimateCardHeight(goods, width);
  estimated.set(goods, { width, height });
  return height;
}

interface CellProps {
  readonly goods: GoodsListResult;
  readonly index: number;
  readonly estimate: number;
  readonly gap: number;
  /** Lets the browser skip the card while off screen; only worth it while every card is mounted. */
  readonly skipOffscreen: boolean;
  readonly observe: (el: HTMLElement, goods: GoodsListResult, index: number) => () => void;
  readonly Row: ListAdapter<unknown, GoodsListResult>['Row'];
  readonly dispatch: (action: Action) => void;
}

const Cell = memoSized(function Cell({
  goods,
  index,
  estimate,
  gap,
  skipOffscreen,
  observe,
  Row,
  dispatch,
}: CellProps): ReactNode {
  const cell = useRef<HTMLDivElement>(null);
  useEffect(() => (cell.current ? observe(cell.current, goods, index) : undefined), [observe, goods, index]);
  return (
    <div
      ref={cell}
      style={
        skipOffscreen
          ? {
              marginBottom: gap,
              contentVisibility: 'auto',
              containIntrinsicSize: `auto ${Math.round(estimate)}px`,
            }
          : // Its own layout and paint: mounting or dropping a card leaves the others' cached.
            { marginBottom: gap, contain: 'layout paint style' }
      }
    >
      <Row item={goods} index={index} dispatch={dispatch} />
    </div>
  );
});

/** Heights of the cards as drawn, by goods record, for as long as the record lives. */
const drawnHeights = new WeakMap<GoodsListResult, number>();
const measuredHeightOf = (goods: GoodsListResult): number | undefined => drawnHeights.get(goods);

/** The grid's placement, moved as the cards are drawn at their real heights; redrawn once per frame. */
function usePlacement(gap: number): { placement: GridPlacement; observe: CellProps['observe'] } {
  const placement = useRef<GridPlacement | null>(null);
  placement.current ??= new GridPlacement(gap);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const observer = useRef<ResizeObserver | null>(null);
  const owners = useRef(new WeakMap<Element, { readonly goods: GoodsListResult; readonly index: number }>());
  const frame = useRef(0);

  const onResize = useCallback((entries: ResizeObserverEntry[]) => {
    let moved = false;
    for (const entry of entries) {
      const owner = owners.current.get(entry.target);
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (!owner || height <= 0) continue;
      drawnHeights.set(owner.goods, height);
      if (placement.current?.resize(owner.index, owner.goods, height)) moved = true;
    }
    if (!moved || frame.current !== 0) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      redraw();
    });
  }, []);

  useEffect(
    () => () => {
      observer.current?.disconnect();
      if (frame.current !== 0) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Cells mount before the grid's own effects run, so the observer is made on first use.
  const observe = useCallback(
    (el: HTMLElement, goods: GoodsListResult, index: number) => {
      if (typeof ResizeObserver === 'undefined') return () => undefined;
      observer.current ??= new ResizeObserver(onResize);
      owners.current.set(el, { goods, index });
      observer.current.observe(el);
      return () => observer.current?.unobserve(el);
    },
    [onResize],
  );
  return { placement: placement.current, observe };
}

/** One cell: the goods card; drawn again only when its goods record changes. */
const GoodsRow = memoSized(function GoodsRow({ item }: RowProps<GoodsListResult>): ReactNode {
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

export { placeInColumns } from './grid_layout';

const gridStyle: CSSProperties = { position: 'relative' };

// Each column is placed and sized from the placement and contains its own layout, so a card
// mounted or a spacer changed lays out that column alone, not the whole page. Block flow, not
// flex: a column a fraction shorter than its cards must not shrink them.
const columnStyle = (at: number): CSSProperties => ({
  position: 'absolute',
  top: dp(GRID_TOP),
  left: at === 0 ? dp(GRID_SIDE) : `calc(50% + ${dp(GRID_GAP) / 2}px)`,
  width: `calc(50% - ${dp(GRID_SIDE) + dp(GRID_GAP) / 2}px)`,
  contain: 'size layout style',
});

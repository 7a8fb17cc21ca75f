import { useMemo, type CSSProperties, type ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { ListAdapter } from '../../../framework/adapter';
import type { CommunityListResult } from '../../../dto/community_list_entity';
import { placeInColumns } from '../../goods/shared/goods_grid';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { useScreenWidth } from '../../../framework/screen_size';
import { FIRST_SCREEN_BELOW, useMountedCount } from '../../../framework/mounted_count';

// The staggered two-column grid of post cards, laid out like the goods grid: each card goes
// under the shorter column by a height worked out from its data, and cells off screen are
// skipped by the browser (content-visibility) at that height. A new grid draws the cards of its
// first screen at once and the others a few per frame after, so the first frame of a feed waits
// for a few cards, not a page of them.

const GAP = 15;

/** The cards' column width in CSS pixels: (screen width − 45 units) / 2. */
const postCellWidth = (): number => (screenSize().width - dp(GAP * 3)) / 2;

/** Lines a text takes at a font size in a width: wide (CJK) characters 1, narrow ones about half. */
function lines(text: string, font: number, width: number): number {
  let units = 0;
  for (const ch of text) units += ch.charCodeAt(0) < 0x2e80 ? 0.56 : 1;
  return Math.ceil((units * font) / width);
}

/** How high the card of `post` is, in CSS pixels. */
function estimatePostHeight(post: CommunityListResult, width: number = postCellWidth()): number {
  const font = sp(26);
  const contentLines = Math.min(2, Math.max(1, lines(post.content ?? '', font, width - dp(20))));
  return (width * 13) / 10 + dp(15) + contentLines * font * 1.4 + dp(15) + dp(40) + dp(15);
}

/**
 * How many of the cards, in order, start within the first screen and the margin under it (each
 * goes under the shorter column, so their tops only grow).
 */
function firstScreenCount(heights: readonly number[], gap: number): number {
  const total = [gap, gap];
  const screen = screenSize().height + FIRST_SCREEN_BELOW;
  for (let index = 0; index < heights.length; index++) {
    const column = total[1] < total[0] ? 1 : 0;
    if (total[column] >= screen) return index;
    total[column] += heights[index] + gap;
  }
  return heights.length;
}

export interface PostGridProps<S> {
  readonly adapter: ListAdapter<S, CommunityListResult>;
  readonly state: S;
  readonly dispatch: (action: Action) => void;
}

export function PostGrid<S>({ adapter, state, dispatch }: PostGridProps<S>): ReactNode {
  const items = adapter.items(state);
  const screenWidth = useScreenWidth();
  const layout = useMemo(() => {
    const width = postCellWidth();
    const heights = items.map((post) => estimatePostHeight(post, width));
    return { heights, columns: placeInColumns(heights, dp(GAP)) };
    // The heights are worked out at the screen width of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, screenWidth]);
  const mounted = useMountedCount(items.length, firstScreenCount(layout.heights, dp(GAP)));

  const Row = adapter.Row;
  const columns: ReactNode[][] = [[], []];
  items.slice(0, mounted).forEach((post, index) => {
    columns[layout.columns[index]].push(
      <div key={adapter.keyOf(post, index)} style={cellStyle(layout.heights[index])}>
        <Row item={post} index={index} dispatch={dispatch} />
      </div>,
    );
  });
  return (
    <div data-testid="post-grid" style={gridStyle()}>
      <div style={columnStyle()}>{columns[0]}</div>
      <div style={columnStyle()}>{columns[1]}</div>
    </div>
  );
}

const gridStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'flex-start',
  gap: dp(GAP),
  padding: `${dp(GAP)}px ${dp(GAP)}px 0`,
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

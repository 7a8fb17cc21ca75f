import type { GoodsListResult } from '../../../dto/goods_list_entity';
import { countryLimit } from '../../../widget/goods_item';
import { dp, screenSize, sp } from '../../../util/screen_util';

// Where the cards of the staggered goods grid go. Columns are chosen by heights worked out from
// the goods' data, so a card never changes column when a page is appended; positions use the
// heights measured once a card has been drawn (see GridPlacement).

export const GRID_GAP = 20;
export const GRID_SIDE = 30;
export const GRID_TOP = 20;

/** The cards' column width in CSS pixels. */
export const cellWidth = (): number => (screenSize().width - dp(GRID_SIDE * 2 + GRID_GAP)) / 2;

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

/** One column: its cards top to bottom, where each starts, and how high it is with the gap under it. */
export interface ColumnLayout {
  /** Indices of the cards in the list. */
  readonly cards: readonly number[];
  readonly tops: readonly number[];
  readonly heights: readonly number[];
  /** The whole column, the gap under each card included. */
  readonly total: number;
}

/** The cards of a column that reach into [from, to) (grid coordinates): positions `start` to `end` (excluded). */
export function visibleSlice(column: ColumnLayout, from: number, to: number): { start: number; end: number } {
  const { tops, heights } = column;
  // The first card whose bottom is below `from`, then every card that starts above `to`.
  let lo = 0;
  let hi = tops.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tops[mid] + heights[mid] <= from) lo = mid + 1;
    else hi = mid;
  }
  let end = lo;
  while (end < tops.length && tops[end] < to) end++;
  return { start: lo, end };
}

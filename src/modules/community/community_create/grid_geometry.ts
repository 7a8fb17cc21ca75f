// The picture grid's layout: 3 square tiles a row, 10 apart, 40 from each side (design units).

export const GRID_COLUMNS = 3;
export const GRID_GAP = 10;
export const GRID_PADDING = 40;

/** Side of a tile for a grid `width` pixels wide, given the gap and padding in pixels. */
export const tileSide = (width: number, gap: number, padding: number): number =>
  (width - 2 * padding - (GRID_COLUMNS - 1) * gap) / GRID_COLUMNS;

/** The slot whose cell holds the point (relative to the grid), kept within `count` slots. */
export function slotAt(
  x: number,
  y: number,
  side: number,
  gap: number,
  padding: number,
  count: number,
): number {
  const col = Math.min(GRID_COLUMNS - 1, Math.max(0, Math.floor((x - padding + gap / 2) / (side + gap))));
  const row = Math.max(0, Math.floor((y + gap / 2) / (side + gap)));
  return Math.min(count - 1, row * GRID_COLUMNS + col);
}

/** `items` with the entry at `from` moved to `to`. */
export function moved<T>(items: readonly T[], from: number, to: number): T[] {
  const out = [...items];
  const [item] = out.splice(from, 1);
  out.splice(to, 0, item);
  return out;
}

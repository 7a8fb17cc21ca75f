import type { GoodsListResult } from '../../../dto/goods_list_entity';
import type { ColumnLayout } from './grid_layout';

interface Column extends ColumnLayout {
  readonly cards: number[];
  readonly tops: number[];
  readonly heights: number[];
  total: number;
}

const emptyColumn = (): Column => ({ cards: [], tops: [], heights: [], total: 0 });

/**
 * The grid's columns, kept up to date in place: an appended page adds its cards, a card drawn
 * at a new height moves the cards under it. Nothing is rebuilt while a list grows, so a long list
 * costs no garbage as it scrolls. Columns are chosen by the estimated heights only (see
 * placeInColumns), so a card never changes column once placed.
 */
export class GridPlacement {
  readonly columns: readonly [Column, Column] = [emptyColumn(), emptyColumn()];
  private items: readonly GoodsListResult[] = [];
  private readonly estimated = [0, 0];
  /** Column and position in it of each card, by index in the list. */
  private readonly columnOf: (0 | 1)[] = [];
  private readonly positionOf: number[] = [];

  constructor(private readonly gap: number) {}

  /** Places the cards not placed yet; starts over for a list that does not go on from the one placed. */
  sync(
    items: readonly GoodsListResult[],
    estimate: (goods: GoodsListResult) => number,
    measured: (goods: GoodsListResult) => number | undefined,
  ): void {
    if (items === this.items) return;
    const placed = this.items.length;
    const goesOn =
      items.length >= placed &&
      (placed === 0 || (items[0] === this.items[0] && items[placed - 1] === this.items[placed - 1]));
    if (!goesOn) this.clear();
    for (let i = goesOn ? placed : 0; i < items.length; i++) {
      const goods = items[i];
      const guess = estimate(goods);
      const column = this.estimated[1] < this.estimated[0] ? 1 : 0;
      this.estimated[column] += guess + this.gap;
      const at = this.columns[column];
      const height = measured(goods) ?? guess;
      this.columnOf[i] = column;
      this.positionOf[i] = at.cards.length;
      at.cards.push(i);
      at.tops.push(at.total);
      at.heights.push(height);
      at.total += height + this.gap;
    }
    this.items = items;
  }

  /** Card `index`, of `goods`, was drawn `height` high; true when the cards under it moved. */
  resize(index: number, goods: GoodsListResult, height: number): boolean {
    if (this.items[index] !== goods) return false;
    const column = this.columns[this.columnOf[index]];
    const at = this.positionOf[index];
    const delta = height - column.heights[at];
    if (Math.abs(delta) < 0.5) return false;
    column.heights[at] = height;
    for (let k = at + 1; k < column.tops.length; k++) column.tops[k] += delta;
    column.total += delta;
    return true;
  }

  private clear(): void {
    for (const column of this.columns) {
      column.cards.length = 0;
      column.tops.length = 0;
      column.heights.length = 0;
      column.total = 0;
    }
    this.estimated[0] = 0;
    this.estimated[1] = 0;
    this.columnOf.length = 0;
    this.positionOf.length = 0;
  }
}

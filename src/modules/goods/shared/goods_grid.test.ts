/*
 * Checks the arithmetic behind the staggered goods grid without rendering it: the choice of
 * column, the estimated heights, the stacking and moving of cards, and the window that limits what
 * is drawn.
 */
import { describe, expect, it } from 'vitest';
import { GoodsListResult } from '../../../dto/goods_list_entity';
import { estimateCardHeight, placeInColumns, visibleSlice } from './grid_layout';
import { GridPlacement } from './grid_placement';
import { windowAround } from './use_scroll_window';
import { intToNumber } from '../../../dto/json/integer';

const goods = (changes: Partial<GoodsListResult>) => GoodsListResult.copy(GoodsListResult.create(), changes);

describe('staggered goods grid', () => {
  it('puts each card under the shorter column, the left one on a tie', () => {
    // With a gap of 10 the columns stand at 110 and 110 after two cards, so the third goes left by
    // the tie rule. That makes 170 against 110, the fourth goes right for 240, and the last goes
    // left.
    expect(placeInColumns([100, 100, 50, 120, 10], 10)).toEqual([0, 1, 0, 1, 0]);
  });

  it('leaves the cards already placed where they are when a page is appended', () => {
    const first = [300, 260, 280, 300];
    // A card's column depends only on the cards before it, so 250 and 310 at the end can't change
    // the first four.
    expect(placeInColumns([...first, 250, 310], 10).slice(0, 4)).toEqual(placeInColumns(first, 10));
  });

  it.each([
    [
      'a two-line name',
      goods({ name: '南十字星深海鱼油软胶囊 特大装 家庭分享装 400粒' }),
      goods({ name: '鱼油' }),
    ],
    [
      'a tag row',
      goods({ name: '鱼油', productCountry: ['AUS'] }),
      goods({ name: '鱼油', productCountry: ['AUS', 'CN'] }),
    ],
    ['a promotion tag', goods({ name: '鱼油', activityType: 1 }), goods({ name: '鱼油', activityType: 0 })],
  ])('makes a card with %s taller', (_, taller, shorter) => {
    // Both cards get the same width, so only their content can make the difference. In the tag row
    // pair the card with one country is the taller, not the one with two.
    expect(estimateCardHeight(taller, 160)).toBeGreaterThan(estimateCardHeight(shorter, 160));
  });

  describe('placement', () => {
    const list = (n: number) => Array.from({ length: n }, (_, i) => goods({ id: i + 1, name: '鱼油' }));
    // Looks the height up by id: goods 1 to 5 are 100, 80, 50, 60 and 70 high.
    const height = (of: GoodsListResult) => [100, 80, 50, 60, 70][intToNumber(of.id ?? 1) - 1];
    const placed = (placement: GridPlacement) =>
      placement.columns.map(({ cards, tops, total }) => ({ cards, tops, total }));

    it('stacks each column with the gap under every card, and appends a page without moving the others', () => {
      const placement = new GridPlacement(10);
      const items = list(3);
      // The third card goes right because 90 is less than 110. The last argument returns
      // undefined, so no card counts as measured and the estimates apply.
      placement.sync(items, height, () => undefined);
      expect(placed(placement)).toEqual([
        { cards: [0], tops: [0], total: 110 },
        { cards: [1, 2], tops: [0, 90], total: 150 },
      ]);
      // Card 3 goes left at 110 (110 against 150), making 180; card 4 then goes right at 150,
      // making 230.
      placement.sync([...items, ...list(5).slice(3)], height, () => undefined);
      expect(placed(placement)).toEqual([
        { cards: [0, 3], tops: [0, 110], total: 180 },
        { cards: [1, 2, 4], tops: [0, 90, 150], total: 230 },
      ]);
    });

    it('moves the cards under one drawn at another height, and keeps the columns', () => {
      const placement = new GridPlacement(10);
      const items = list(5);
      placement.sync(items, height, () => undefined);
      // Card 1 grows from 80 to 120, so the cards under it move down by 40: 90 to 130 and 150 to
      // 190.
      expect(placement.resize(1, items[1], 120)).toBe(true);
      expect(placed(placement)).toEqual([
        { cards: [0, 3], tops: [0, 110], total: 180 },
        { cards: [1, 2, 4], tops: [0, 130, 190], total: 270 },
      ]);
      // False means nothing moved, and the grid then schedules no redraw. A change of 0.2 is too
      // small to count, and a record other than the one placed at that index is ignored.
      expect(placement.resize(1, items[1], 120.2)).toBe(false);
      expect(placement.resize(1, goods({ id: 9 }), 50)).toBe(false);
    });

    it('starts over for a list that does not go on from the one placed', () => {
      const placement = new GridPlacement(10);
      placement.sync(list(5), height, () => undefined);
      // The measured 30 for goods 2 wins over its estimate of 80, so the right column totals 40
      // with the gap.
      placement.sync(list(2), height, (of) => (of.id === 2 ? 30 : undefined));
      expect(placed(placement)).toEqual([
        { cards: [0], tops: [0], total: 110 },
        { cards: [1], tops: [0], total: 40 },
      ]);
    });
  });

  // `end` is exclusive, and a card that merely touches the range stays out. From 89 to 201 takes
  // in card 0, which ends at 90, and card 2, which starts at 200; from 100 to 200 leaves card 1
  // alone. Past the last card the slice is empty.
  it.each([
    [0, 100, { start: 0, end: 1 }],
    [89, 201, { start: 0, end: 3 }],
    [100, 200, { start: 1, end: 2 }],
    [250, 400, { start: 2, end: 4 }],
    [1000, 1200, { start: 4, end: 4 }],
  ])('draws the cards reaching into %i to %i', (from, to, slice) => {
    // Four cards of 90 with a gap of 10: they start at 0, 100, 200 and 300.
    const column = { cards: [0, 1, 2, 3], tops: [0, 100, 200, 300], heights: [90, 90, 90, 90], total: 400 };
    expect(visibleSlice(column, from, to)).toEqual(slice);
  });

  it('moves the drawn window in steps, half a screen beyond what shows on each side', () => {
    // Half of 800 is 400 on each side, and the lower end has 200 to spare. At offset 150 the view
    // needs 150 + 800 + 400 = 1350, still within 1400, so the window can stay put until 200.
    expect(windowAround(0, 800)).toEqual({ from: -400, to: 1400 });
    expect(windowAround(150, 800)).toEqual(windowAround(0, 800));
    expect(windowAround(200, 800)).toEqual({ from: -200, to: 1600 });
  });
});

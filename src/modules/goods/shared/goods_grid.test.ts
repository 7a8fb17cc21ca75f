import { describe, expect, it } from 'vitest';
import { GoodsListResult } from '../../../dto/goods_list_entity';
import { estimateCardHeight, placeInColumns } from './goods_grid';

const goods = (changes: Partial<GoodsListResult>) => GoodsListResult.copy(GoodsListResult.create(), changes);

describe('staggered goods grid', () => {
  it('puts each card under the shorter column, the left one on a tie', () => {
    expect(placeInColumns([100, 100, 50, 120, 10], 10)).toEqual([0, 1, 0, 1, 0]);
  });

  it('leaves the cards already placed where they are when a page is appended', () => {
    const first = [300, 260, 280, 300];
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
    expect(estimateCardHeight(taller, 160)).toBeGreaterThan(estimateCardHeight(shorter, 160));
  });
});

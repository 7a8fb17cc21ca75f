/*
 * Checks the goods information sheet through its public opener: which rows appear for missing,
 * empty and partly filled data, and that the close button removes the sheet's route.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsDetailSkuKeyValue } from '../../../dto/goods_detail_entity';
import { renderOverHome } from '../../../test_support/test_navigator';
import { showGoodsInfoSheet } from './goods_info_sheet';

/**
 * Either part may be left out, which yields a row with that field undefined.
 */
const row = (key?: string, value?: string) =>
  GoodsDetailSkuKeyValue.copy(GoodsDetailSkuKeyValue.create(), { key, value });

async function open(rows: readonly GoodsDetailSkuKeyValue[] | undefined) {
  const nav = await renderOverHome(() => <div>goods</div>);
  await act(async () => showGoodsInfoSheet(nav, rows));
  return nav;
}

/**
 * Reads each row as its list of cell texts, in document order. The queryAll form returns an empty
 * list where getAll would throw, which the cases without rows rely on.
 */
const shownRows = () =>
  screen.queryAllByTestId('goods-info-row').map((el) => [...el.children].map((cell) => cell.textContent));

describe('goods information sheet', () => {
  it.each([
    ['without rows', undefined, []],
    ['with no rows', [], []],
    [
      'with rows, in order, an absent name or value left empty',
      [row('品牌', '南十字星'), row(undefined, '澳洲'), row('规格')],
      [
        ['品牌', '南十字星'],
        ['', '澳洲'],
        ['规格', ''],
      ],
    ],
  ])('shows the title bar %s', async (_, rows, expected) => {
    await open(rows);
    expect(screen.getByTestId('goods-info-sheet')).toHaveTextContent('商品信息');
    expect(shownRows()).toEqual(expected);
  });

  it('closes with its close button', async () => {
    const nav = await open([row('品牌', '南十字星')]);
    // Two routes lie beneath the sheet, so closing it must bring the count from 3 back to 2.
    expect(nav.routes()).toHaveLength(3);
    await act(async () => screen.getByTestId('goods-info-sheet-close').click());
    expect(nav.routes()).toHaveLength(2);
  });
});

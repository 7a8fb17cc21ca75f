import { render, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ListStatus, PagedList } from '../../../framework/paged_list';
import { GoodsListResult } from '../../../dto/goods_list_entity';
import type { ListAdapter, RowProps } from '../../../framework/adapter';
import { GoodsGrid, MOUNT_ALL_UP_TO, goodsAdapter } from './goods_grid';

type S = { readonly list: PagedList<GoodsListResult> };

const goods = (id: number) =>
  GoodsListResult.copy(GoodsListResult.create(), { id, name: `鱼油${id}`, price: 10 });

function Row({ item }: RowProps<GoodsListResult>) {
  return <div data-testid="row">{String(item.id)}</div>;
}

const shownRows = () => screen.getAllByTestId('row').map((row) => Number(row.textContent));

function show(count: number): number[] {
  const items = Array.from({ length: count }, (_, i) => goods(i + 1));
  const state: S = { list: { ...PagedList.initial<GoodsListResult>(), items, status: ListStatus.loaded } };
  const adapter: ListAdapter<S, GoodsListResult> = { ...goodsAdapter<S>(), Row };
  render(<GoodsGrid adapter={adapter} state={state} dispatch={() => undefined} />);
  return shownRows();
}

it('mounts the first screen of a short list at once and every other card in the frames after', async () => {
  const first = show(MOUNT_ALL_UP_TO);
  expect(first).toContain(1);
  expect(first.length).toBeGreaterThan(2);
  expect(first.length).toBeLessThan(MOUNT_ALL_UP_TO / 2);
  await waitFor(() => expect(shownRows()).toHaveLength(MOUNT_ALL_UP_TO));
});

it('mounts only the cards near the top of a long list, and keeps the rest as space', () => {
  const rows = show(1000);
  expect(rows.length).toBeGreaterThan(2);
  expect(rows.length).toBeLessThan(40);
  expect(rows).toContain(1);
  expect(screen.getByTestId('goods-grid')).toHaveAttribute('data-goods-count', '1000');
});

/*
 * Renders the goods grid with generated goods and checks which cards are in the DOM, and when. The
 * cases go through `grid`, which swaps the adapter's card for a bare id that `shownRows` reads
 * back. They cover a short list that fills up over the next frames, a long list that stays
 * windowed, and a short list inside a route that is prepared first and shown later.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { NavigatorHost } from '../../../router/navigator_host';
import { RouteKind, type RouteSpec } from '../../../router/navigator';
import type { StackNavigator } from '../../../router/stack_navigator';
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

/**
 * getAllByTestId throws when there is no row, so an empty grid fails here rather than giving an
 * empty list.
 */
const shownRows = () => screen.getAllByTestId('row').map((row) => Number(row.textContent));

function grid(count: number) {
  const items = Array.from({ length: count }, (_, i) => goods(i + 1));
  const state: S = { list: { ...PagedList.initial<GoodsListResult>(), items, status: ListStatus.loaded } };
  // Row stands after the spread so that it wins over a Row from goodsAdapter.
  const adapter: ListAdapter<S, GoodsListResult> = { ...goodsAdapter<S>(), Row };
  return <GoodsGrid adapter={adapter} state={state} dispatch={() => undefined} />;
}

function show(count: number): number[] {
  render(grid(count));
  return shownRows();
}

const frames = (n: number) =>
  act(async () => {
    // One frame is awaited before the next is asked for; requested together, the callbacks would
    // all run in the same frame.
    for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  });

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

it('keeps to its first screen while drawn ahead out of sight, and mounts the others once shown', async () => {
  let nav: StackNavigator | undefined;
  render(<NavigatorHost home={{ kind: RouteKind.none, render: () => null }} onReady={(n) => (nav = n)} />);
  const route: RouteSpec = { kind: RouteKind.fade, name: 'page/main', render: () => grid(MOUNT_ALL_UP_TO) };
  act(() => nav!.prepare(route));
  const first = shownRows().length;
  expect(first).toBeLessThan(MOUNT_ALL_UP_TO);
  // Gives the hidden grid time to mount more cards; without the wait the next check would pass
  // whatever the grid did.
  await frames(5);
  expect(shownRows()).toHaveLength(first);
  // `void` drops what replace returns, so act is given a synchronous callback.
  act(() => void nav!.replace(route));
  await waitFor(() => expect(shownRows()).toHaveLength(MOUNT_ALL_UP_TO));
});

/*
 * Opens the search type popup over a two-route home and checks how it closes. A choice must pop
 * the popup's route before the callback runs, while a tap outside pops it and leaves the callback
 * untouched. The route count tells the two states apart: three with the popup open, two once it is
 * gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderOverHome } from '../../../test_support/test_navigator';
import { SearchType } from '../../other/search/shared/search_type';
import { showSearchTypePopup } from './search_type_popup';

const anchor = { left: 15, top: 10, width: 280, height: 35 };

it.each([
  ['商品', SearchType.goods],
  ['店铺', SearchType.shops],
])('"%s" closes the popup first, then reports its type', async (label, type) => {
  const nav = await renderOverHome(() => <div>search</div>);
  const routesWhenCalled: number[] = [];
  // Notes the route count at the moment of the call; a check made afterwards could not tell which
  // came first.
  const onTypeSelected = vi.fn(() => routesWhenCalled.push(nav.routes().length));
  await act(async () => void showSearchTypePopup(nav, anchor, onTypeSelected));
  expect(nav.routes()).toHaveLength(3);

  await act(async () => fireEvent.click(screen.getByText(label)));
  expect(onTypeSelected).toHaveBeenCalledWith(type);
  // One entry, so the callback ran once, and its 2 means the popup had already gone.
  expect(routesWhenCalled).toEqual([2]);
});

it('a tap beside the box closes the popup without a choice', async () => {
  const nav = await renderOverHome(() => <div>search</div>);
  const onTypeSelected = vi.fn();
  await act(async () => void showSearchTypePopup(nav, anchor, onTypeSelected));
  await act(async () => fireEvent.click(screen.getByTestId('search-type-outside')));
  expect(nav.routes()).toHaveLength(2);
  expect(onTypeSelected).not.toHaveBeenCalled();
});

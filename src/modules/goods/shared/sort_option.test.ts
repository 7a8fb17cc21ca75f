/*
 * Checks the sort bar's rules as plain functions, without rendering: what a tap asks for, and how
 * the price cell looks under an order.
 */
import { describe, expect, it } from 'vitest';
import { ImageNames } from '../../../res/images';
import { SortCell, SortOption, isCellSelected, optionOfTap, priceArrow } from './sort_option';

describe('sort bar', () => {
  // Each row is the cell tapped, the order before and the order asked for. Coming from newest,
  // price starts at priceDown again, as no earlier direction is remembered.
  it.each([
    [SortCell.price, SortOption.comprehensive, SortOption.priceDown],
    [SortCell.price, SortOption.priceDown, SortOption.priceUp],
    [SortCell.price, SortOption.priceUp, SortOption.priceDown],
    [SortCell.price, SortOption.newest, SortOption.priceDown],
    [SortCell.sales, SortOption.priceUp, SortOption.sales],
    [SortCell.newest, SortOption.comprehensive, SortOption.newest],
    [SortCell.comprehensive, SortOption.sales, SortOption.comprehensive],
  ])('a tap on %s while sorted by %i asks for %i', (cell, current, asked) => {
    expect(optionOfTap(cell, current)).toBe(asked);
  });

  // Sorting by sales stands for the orders that leave the price cell unselected with its neutral
  // arrow.
  it.each([
    [SortOption.priceDown, ImageNames.priceDown, true],
    [SortOption.priceUp, ImageNames.priceUp, true],
    [SortOption.sales, ImageNames.priceNone, false],
  ])('option %i shows the price arrow %s, selected %s', (option, arrow, selected) => {
    expect(priceArrow(option)).toBe(arrow);
    expect(isCellSelected(SortCell.price, option)).toBe(selected);
  });
});

import { ImageNames } from '../../../res/images';

/** The orders of "search/products" and "shops/products"; the server sorts, the page only sends the number. */
export enum SortOption {
  comprehensive = 0,
  sales = 1,
  /** By price, the downward arrow. */
  priceDown = 2,
  /** By price, the upward arrow. */
  priceUp = 3,
  newest = 4,
}

export function toSortOption(value: number): SortOption {
  return Object.values(SortOption).includes(value) ? (value as SortOption) : SortOption.comprehensive;
}

/** The cells of the sort bar, left to right. */
export enum SortCell {
  comprehensive = 'comprehensive',
  sales = 'sales',
  price = 'price',
  newest = 'newest',
}

export const sortCells: readonly { readonly cell: SortCell; readonly label: string }[] = [
  { cell: SortCell.comprehensive, label: '综合' },
  { cell: SortCell.sales, label: '销量' },
  { cell: SortCell.price, label: '价格' },
  { cell: SortCell.newest, label: '新品' },
];

const plainOption: Record<Exclude<SortCell, SortCell.price>, SortOption> = {
  [SortCell.comprehensive]: SortOption.comprehensive,
  [SortCell.sales]: SortOption.sales,
  [SortCell.newest]: SortOption.newest,
};

/** What a tap on `cell` asks for: the price cell starts downward, then flips between the two. */
export function optionOfTap(cell: SortCell, current: SortOption): SortOption {
  if (cell !== SortCell.price) return plainOption[cell];
  return current === SortOption.priceDown ? SortOption.priceUp : SortOption.priceDown;
}

export function isCellSelected(cell: SortCell, current: SortOption): boolean {
  if (cell !== SortCell.price) return plainOption[cell] === current;
  return current === SortOption.priceDown || current === SortOption.priceUp;
}

/** The arrow beside "价格". */
export function priceArrow(current: SortOption): string {
  if (current === SortOption.priceDown) return ImageNames.priceDown;
  if (current === SortOption.priceUp) return ImageNames.priceUp;
  return ImageNames.priceNone;
}

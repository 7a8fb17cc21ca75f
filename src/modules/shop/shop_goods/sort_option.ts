import { ImageNames } from '../../../res/images';

/** The orders of "shops/products"; the server sorts, the page only sends the number. */
export enum ShopGoodsOption {
  comprehensive = 0,
  sales = 1,
  /** By price, the downward arrow. */
  priceDown = 2,
  /** By price, the upward arrow. */
  priceUp = 3,
  newest = 4,
}

export enum SortTab {
  comprehensive = 'comprehensive',
  sales = 'sales',
  price = 'price',
  newest = 'newest',
}

export const sortTabs: readonly { readonly tab: SortTab; readonly label: string }[] = [
  { tab: SortTab.comprehensive, label: '综合' },
  { tab: SortTab.sales, label: '销量' },
  { tab: SortTab.price, label: '价格' },
  { tab: SortTab.newest, label: '新品' },
];

const plain: Record<Exclude<SortTab, SortTab.price>, ShopGoodsOption> = {
  [SortTab.comprehensive]: ShopGoodsOption.comprehensive,
  [SortTab.sales]: ShopGoodsOption.sales,
  [SortTab.newest]: ShopGoodsOption.newest,
};

/** What a tap on `tab` asks for: the price tab starts downward, then flips between the two. */
export function optionOfTap(tab: SortTab, current: ShopGoodsOption): ShopGoodsOption {
  if (tab !== SortTab.price) return plain[tab];
  return current === ShopGoodsOption.priceDown ? ShopGoodsOption.priceUp : ShopGoodsOption.priceDown;
}

export function isTabSelected(tab: SortTab, current: ShopGoodsOption): boolean {
  if (tab !== SortTab.price) return plain[tab] === current;
  return current === ShopGoodsOption.priceDown || current === ShopGoodsOption.priceUp;
}

/** The arrow beside "价格". */
export function priceArrow(current: ShopGoodsOption): string {
  if (current === ShopGoodsOption.priceDown) return ImageNames.priceDown;
  if (current === ShopGoodsOption.priceUp) return ImageNames.priceUp;
  return ImageNames.priceNone;
}

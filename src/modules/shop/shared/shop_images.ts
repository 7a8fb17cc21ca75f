// Pictures of the shop pages that the shared names do not hold.
export const ShopImages = {
  whole: 'shop_whole',
  wholeSelected: 'shop_whole_s',
  category: 'shop_category',
  categorySelected: 'shop_category_s',
  chain: 'shop_chain',
} as const;

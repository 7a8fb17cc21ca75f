/*
 * Maps the names of the shop screens to loaders that import a page's module on demand, for Routers
 * to merge into its table.
 */
import type { RouteTable } from '../route_table';

/**
 * A key that is not a RouteName fails type checking here, so a new screen needs its name declared
 * first.
 */
export const shopChainRoutes = {
  'page/shop': () => import('../../modules/shop/shop/page').then((m) => m.ShopPage),
  'page/shopMaster': () => import('../../modules/shop/shop_master/page').then((m) => m.ShopMasterPage),
  'page/shopGoods': () => import('../../modules/shop/shop_goods/page').then((m) => m.ShopGoodsPage),
  'page/shopCategory': () => import('../../modules/shop/shop_category/page').then((m) => m.ShopCategoryPage),
  'page/shopImpression': () =>
    import('../../modules/shop/shop_impression/page').then((m) => m.ShopImpressionPage),
  'page/shopService': () => import('../../modules/shop/shop_service/page').then((m) => m.ShopServicePage),
  'page/shopSearch': () => import('../../modules/shop/shop_search/page').then((m) => m.ShopSearchPage),
} satisfies RouteTable;

import type { RouteTable } from '../route_table';

/** The shop front: home, categories, search, brands. */
export const homeRoutes = {
  'page/home': () => import('../../modules/home/home/page').then((m) => m.HomePage),
  'page/searchPreview': () =>
    import('../../modules/other/search/search_preview/page').then((m) => m.SearchPreviewPage),
  'page/searchResult': () =>
    import('../../modules/other/search/search_result/page').then((m) => m.SearchResultPage),
  'page/category': () => import('../../modules/category/category/page').then((m) => m.CategoryPage),
  'page/brand': () => import('../../modules/category/brand/page').then((m) => m.GoodsBrandPage),
} satisfies RouteTable;

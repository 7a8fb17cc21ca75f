import type { RouteTable } from '../route_table';

/** Goods lists, goods detail, evaluations, brands' goods, goods pools and the photo viewer. */
export const catalogueRoutes = {
  'page/goodsDetail': () => import('../../modules/goods/goods_detail/page').then((m) => m.GoodsDetailPage),
  'page/goodsList': () => import('../../modules/goods/goods_list/page').then((m) => m.GoodsListPage),
  'page/goodsEvaluate': () =>
    import('../../modules/goods/goods_evaluate/page').then((m) => m.GoodsEvaluatePage),
  'page/goodsPool': () => import('../../modules/goods/goods_pool/page').then((m) => m.GoodsPoolPage),
  'page/brandTab': () => import('../../modules/goods/brand_tab/page').then((m) => m.BrandTabPage),
  'page/photo': () => import('../../modules/goods/photo/page').then((m) => m.PhotoPage),
} satisfies RouteTable;

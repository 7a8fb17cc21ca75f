import type { RouteTable } from '../route_table';

/** Group-buy campaigns: list, search, detail, campaign goods and their goods page. */
export const chainRoutes = {
  'page/chainList': () => import('../../modules/chain/chain_list/page').then((m) => m.ChainListPage),
  'page/chainSearch': () => import('../../modules/chain/chain_search/page').then((m) => m.ChainSearchPage),
  'page/chainDetail': () => import('../../modules/chain/chain_detail/page').then((m) => m.ChainDetailPage),
  'page/chainDetailGoods': () =>
    import('../../modules/chain/chain_detail_goods/page').then((m) => m.ChainDetailGoodsPage),
  'page/goodsChainType': () =>
    import('../../modules/goods/goods_chain_type/page').then((m) => m.GoodsChainTypePage),
} satisfies RouteTable;

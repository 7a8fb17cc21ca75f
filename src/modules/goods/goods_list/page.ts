/*
 * Assembles the goods list page, which serves both search results and plain listings depending on
 * its route arguments. Each argument has a default, so the route may leave out what it doesn't
 * filter by.
 */
import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { NO_ID } from '../shared/goods_api';
import { GoodsListAction } from './action';
import { goodsListEffects } from './effect';
import { goodsListReducers } from './reducer';
import { SortOption } from '../shared/sort_option';
import { initGoodsListState, type GoodsListArgs } from './state';
import { GoodsListView } from './view';

export const GoodsListPage = definePage({
  name: RouteNames.goodsList,
  args: {
    isSearchResultPage: Arg.bool(false),
    option: Arg.int(SortOption.comprehensive),
    keyword: Arg.text(''),
    subTagId: Arg.int(NO_ID),
    subTypeId: Arg.int(NO_ID),
    shopId: Arg.int(NO_ID),
    title: Arg.text('Corvane'),
  },
  // The cast affects types only; the values are the parsed arguments, with the defaults above
  // filled in.
  initState: (args) => initGoodsListState(args as GoodsListArgs),
  actions: GoodsListAction,
  reducers: goodsListReducers,
  effects: goodsListEffects,
  view: GoodsListView,
});

/*
 * Draws one shop's goods as a column of app bar, sort bar and paged grid. It keeps no state of its
 * own: the sort bar and the list report through dispatch, and what changes comes back as a new
 * state prop. The chosen option is also mirrored in a data attribute on the root.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { PagedListView } from '../../../widget/paged_list_view';
import { MyAppBar } from '../../../widget/my_app_bar';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { GoodsGrid } from '../../goods/shared/goods_grid';
import { ImageNames } from '../../../res/images';
import { ShopGoodsAction } from './action';
import { ShopGoodsAdapter } from './adapter';
import { SortBar, shopGoodsLook } from '../../goods/shared/sort_bar';
import type { ShopGoodsState } from './state';

export function ShopGoodsView({ state, dispatch }: ViewProps<ShopGoodsState>): ReactNode {
  // The list's box takes the height left under the two bars. Its minHeight of 0 lets it shrink
  // below its content, so a long grid does not stretch the page.
  return (
    <div
      data-testid="shop-goods-page"
      data-option={state.option}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}
    >
      <MyAppBar title="全部" />
      <SortBar
        option={state.option}
        onSelect={(option) => dispatch(ShopGoodsAction.onSelectOption(option))}
        look={shopGoodsLook}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
        <PagedListView
          list={state.list}
          testId="shop_goods_list"
          empty={
            <StateLayout type={StateType.empty} text="店铺暂无商品～" imageName={ImageNames.emptyNoSearch} />
          }
          onRetry={() => dispatch(ShopGoodsAction.onRetry())}
          onRefresh={() => dispatch(ShopGoodsAction.onPullDown())}
          onLoadMore={() => dispatch(ShopGoodsAction.onLoadMore())}
        >
          <GoodsGrid adapter={ShopGoodsAdapter} state={state} dispatch={dispatch} />
        </PagedListView>
      </div>
    </div>
  );
}

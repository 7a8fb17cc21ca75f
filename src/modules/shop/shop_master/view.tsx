/*
 * Lays out the shop's front page: a header that stays in place above a paged list holding the
 * card, the banner, the icon buttons, a section title and the goods grid. What is shown comes from
 * the state, and taps as well as the list's retry, refresh and load-more calls leave as dispatched
 * actions. The card, banner and buttons wait for the entity, while the title and the grid are
 * passed to the list without it.
 */
import { useRef, type ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { PagedListView } from '../../../widget/paged_list_view';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { GoodsGrid } from '../../goods/shared/goods_grid';
import { GridWidget } from '../../home/shared/grid_widget';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { ShopMasterAction } from './action';
import { ShopMasterAdapter } from './adapter';
import { MasterHeader } from './master_header';
import { ShopBanner } from './shop_banner';
import { ShopCard } from './shop_card';
import { useBackTop } from '../../../widget/use_back_top';
import { isFollowed, type ShopMasterState } from './state';

/**
 * The minHeight of 0 lets the flex child become smaller than its content, so the goods scroll
 * inside the list instead of stretching the page and pushing the header away.
 */
export function ShopMasterView({ state, dispatch }: ViewProps<ShopMasterState>): ReactNode {
  // One ref serves both the list, which receives it as its scroll element, and the back-to-top
  // hook. It is null until the list has mounted.
  const scroller = useRef<HTMLDivElement>(null);
  // The value is a count, not a flag, so two requests in a row, say 1 and then 2, still differ
  // from each other.
  useBackTop(state.backTop, scroller);
  const { entity } = state;
  // Shared by the banner and the icon buttons. A missing url is passed on as undefined, so
  // whatever handles the action has to expect that.
  const onClick = (url: string | undefined) => dispatch(ShopMasterAction.onClick(url));
  return (
    <div
      data-testid="shop-master-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F8F8F8' }}
    >
      <MasterHeader onSearch={() => dispatch(ShopMasterAction.onSearch())} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
        <PagedListView
          list={state.list}
          testId="shop_master_list"
          scrollRef={scroller}
          errorImage={ImageNames.emptyNoOrder}
          empty={
            <StateLayout type={StateType.empty} text="店铺数据遇到问题" imageName={ImageNames.emptyNoOrder} />
          }
          onRetry={() => dispatch(ShopMasterAction.onRetry())}
          onRefresh={() => dispatch(ShopMasterAction.onPullDown())}
          onLoadMore={() => dispatch(ShopMasterAction.onLoadMore())}
        >
          {entity && (
            <ShopCard
              name={entity.name ?? ''}
              followed={isFollowed(state)}
              onOpenProfile={() => dispatch(ShopMasterAction.onGotoShopImpression())}
              onFollow={() => dispatch(ShopMasterAction.onFollow())}
            />
          )}
          {entity?.banner && entity.banner.length > 0 && (
            <ShopBanner banners={entity.banner} onTap={onClick} />
          )}
          {entity?.iconButton && entity.iconButton.length > 0 && (
            <GridWidget buttons={entity.iconButton} onTap={onClick} />
          )}
          <SectionTitle />
          <GoodsGrid adapter={ShopMasterAdapter} state={state} dispatch={dispatch} />
        </PagedListView>
      </div>
    </div>
  );
}

/**
 * The padding is a string, so it has to spell out px; the plain numbers given to gap and fontSize
 * get their unit from React.
 */
function SectionTitle(): ReactNode {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: dp(20), padding: `${dp(30)}px 0 0 ${dp(40)}px` }}
    >
      <LoadAssetImage name={ImageNames.sectionMark} width={dp(40)} height={dp(40)} />
      <span style={{ fontSize: sp(32), fontWeight: 500, color: AppColors.black }}>推荐商品</span>
    </div>
  );
}

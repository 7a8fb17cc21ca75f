import type { CSSProperties, ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { ListStatus } from '../../../framework/paged_list';
import { PagedListView } from '../../../widget/paged_list_view';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { dp } from '../../../util/screen_util';
import { GoodsGrid } from '../../goods/shared/goods_grid';
import { GRID_SIDE } from '../../goods/shared/grid_layout';
import { ChainDetailGoodsAction } from './action';
import { ChainDetailGoodsAdapter } from './adapter';
import type { ChainDetailGoodsState } from './state';

/** The campaign's goods sit 20 from the screen's edges, closer than the shared grid's margin. */
const SIDE = 20;

export function ChainDetailGoodsView({ state, dispatch }: ViewProps<ChainDetailGoodsState>): ReactNode {
  const empty = (
    <StateLayout
      type={StateType.empty}
      topSpace={dp(80)}
      imageName={ImageNames.emptyNoSearch}
      text="没有接龙商品"
    />
  );
  const { list } = state;
  return (
    <div data-testid="chain-detail-goods-page" data-sub-type-id={state.subTypeId} style={pageStyle}>
      {/* Nothing until the first answer; a failed first page shows the empty view. */}
      {list.items === undefined ? (
        list.status === ListStatus.failed && empty
      ) : (
        <PagedListView
          list={list}
          testId="chain-detail-goods-list"
          empty={empty}
          onRetry={() => undefined}
          onLoadMore={() => dispatch(ChainDetailGoodsAction.onLoadMore())}
          // Hands the scroll on to the campaign page at either end, so its header scrolls away.
          style={{ overscrollBehavior: 'auto', overflowX: 'hidden' }}
        >
          <div style={gridFrameStyle()}>
            <GoodsGrid adapter={ChainDetailGoodsAdapter} state={state} dispatch={dispatch} />
          </div>
        </PagedListView>
      )}
    </div>
  );
}

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', background: '#F8F8F8' };

/** Pulls the shared grid out so its cards are (screen width - 60) / 2 wide, 20 from each edge. */
const gridFrameStyle = (): CSSProperties => ({ margin: `0 ${dp(SIDE - GRID_SIDE)}px` });

/*
 * Lays out the home page: the title bar, and below it one of three bodies chosen by homeBody from
 * the state. User input leaves as actions, whose effects load data and whose reducers change the
 * state that is drawn next. The one thing held here is the reference to the scrolling element.
 */
import { useRef, type ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { PagedListView } from '../../../widget/paged_list_view';
import { MaskLoading } from '../../../widget/progress_indicators';
import { GoodsGrid } from '../../goods/shared/goods_grid';
import { dp } from '../../../util/screen_util';
import { HomeAction } from './action';
import { HomeGoodsAdapter } from './adapter';
import { HomeError } from './home_error';
import { HomeHeader } from './home_header';
import { HOME_BACKGROUND } from './home_colors';
import { TitleBar } from './title_bar';
import { useBackTop } from '../../../widget/use_back_top';
import { HomeBody, homeBody, type HomeState } from './state';

export function HomeView({ state, dispatch }: ViewProps<HomeState>): ReactNode {
  return (
    <div
      data-testid="home-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: HOME_BACKGROUND }}
    >
      <TitleBar dispatch={dispatch} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
        <Body state={state} dispatch={dispatch} />
      </div>
    </div>
  );
}

function Body({ state, dispatch }: ViewProps<HomeState>): ReactNode {
  // A held layout wins over the status, so a reload that is running or has failed stays on the
  // content body. Loading and error appear just while no layout has arrived.
  switch (homeBody(state)) {
    case HomeBody.loading:
      return <MaskLoading />;
    case HomeBody.error:
      return (
        <HomeError
          message={state.homeMessage}
          goods={state.list}
          onRetry={() => dispatch(HomeAction.onRetry())}
          onPullDown={() => dispatch(HomeAction.onPullDown())}
        />
      );
    case HomeBody.content:
      return <HomeContent state={state} dispatch={dispatch} />;
  }
}

/**
 * Both the retry and the pull-down here reload the layout along with page 1 of the goods;
 * onLoadMore asks for goods alone.
 */
function HomeContent({ state, dispatch }: ViewProps<HomeState>): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  // Scrolls this list up when backTop changes. The reference must be the one given to
  // PagedListView as scrollRef.
  useBackTop(state.backTop, scroller);
  // Used twice below, above the grid and in the empty view, so the layout still shows when there
  // are no goods.
  const header = state.homeEntity && <HomeHeader entity={state.homeEntity} dispatch={dispatch} />;
  return (
    <PagedListView
      list={state.list}
      testId="home-list"
      scrollRef={scroller}
      empty={<div style={{ height: '100%', overflowY: 'auto', paddingBottom: dp(40) }}>{header}</div>}
      onRetry={() => dispatch(HomeAction.onRetry())}
      onRefresh={() => dispatch(HomeAction.onPullDown())}
      onLoadMore={() => dispatch(HomeAction.onLoadMore())}
    >
      {header}
      <GoodsGrid adapter={HomeGoodsAdapter} state={state} dispatch={dispatch} />
    </PagedListView>
  );
}

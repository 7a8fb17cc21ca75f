/*
 * Lays out the story list page: an app bar above a paged list whose rows come from
 * `StoryListAdapter`. The view holds no state; retry, pull-down and load-more gestures are only
 * dispatched as actions, and the new `list` comes back through the state.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../../framework/page';
import { AdapterRows } from '../../../../framework/adapter';
import { PagedListView } from '../../../../widget/paged_list_view';
import { MyAppBar } from '../../../../widget/my_app_bar';
import { StateLayout, StateType } from '../../../../widget/state_layout';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp } from '../../../../util/screen_util';
import { StoryListAction } from './action';
import { StoryListAdapter } from './adapter';
import { showsBack, type StoryListState } from './state';

/**
 * The back button follows `showsBack`: a `shopId` of 0 or more shows it, a negative one hides it.
 */
export function StoryListView({ state, dispatch }: ViewProps<StoryListState>): ReactNode {
  // `minHeight: 0` lets the flex child under the app bar shrink below its content; without it a
  // long list would stretch the column past the page height. The gap between cards and the space
  // above the first are set here, the side margins by the card itself.
  return (
    <div
      data-testid="story-list-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white }}
    >
      <MyAppBar
        backgroundColor={AppColors.white}
        title="故事"
        titleColor={AppColors.black}
        showBack={showsBack(state)}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
        <PagedListView
          list={state.list}
          testId="story_list"
          empty={
            <StateLayout
              type={StateType.empty}
              imageName={ImageNames.emptyNoBrowse}
              text="暂时还没有故事哦～"
            />
          }
          errorImage={ImageNames.emptyNoBrowse}
          onRetry={() => dispatch(StoryListAction.onRetry())}
          onRefresh={() => dispatch(StoryListAction.onPullDown())}
          onLoadMore={() => dispatch(StoryListAction.onLoadMore())}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: dp(30), padding: `${dp(20)}px 0` }}>
            <AdapterRows adapter={StoryListAdapter} state={state} dispatch={dispatch} />
          </div>
        </PagedListView>
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { ListStatus } from '../../../framework/paged_list';
import { PagedListView } from '../../../framework/paged_list_view';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { dp } from '../../../util/screen_util';
import { CategoryAction } from './action';
import { SubTagAdapter } from './adapter';
import type { CategoryState } from './state';

/** The selected tag's sub-tags, three to a row, loaded page by page as the grid scrolls. */
export function SubTagGrid({ state, dispatch }: ViewProps<CategoryState>): ReactNode {
  // Nothing until the column has chosen a tag.
  if (state.list.status === ListStatus.idle) return null;
  return (
    <PagedListView
      list={state.list}
      testId="sub-tag-grid"
      empty={
        <StateLayout
          type={StateType.empty}
          imageName={ImageNames.emptyNoCategory}
          text="暂时没有分类哦～"
          topSpace={dp(200)}
        />
      }
      errorImage={ImageNames.emptyNoCategory}
      onRetry={() => dispatch(CategoryAction.onRetry())}
      onLoadMore={() => dispatch(CategoryAction.onLoadMore())}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          rowGap: dp(40),
          padding: `${dp(40)}px 0 ${dp(20)}px`,
        }}
      >
        <AdapterRows adapter={SubTagAdapter} state={state} dispatch={dispatch} />
      </div>
    </PagedListView>
  );
}

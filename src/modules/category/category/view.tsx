/*
 * Lays out the category page: a title bar over either a loading mask or the tag column beside the
 * sub-tag grid. Taps, scrolls and retries are dispatched as actions, and the state that results
 * redraws both halves. Failed tags take the second branch as well, with an empty column and a grid
 * that stays blank while its list is idle.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MaskLoading } from '../../../widget/progress_indicators';
import { AppColors } from '../../../res/colors';
import { TagColumn } from '../shared/tag_column';
import { CategoryAction } from './action';
import { SubTagGrid } from './sub_tag_grid';
import { TagsStatus, type CategoryState } from './state';

export function CategoryView({ state, dispatch }: ViewProps<CategoryState>): ReactNode {
  // `minHeight: 0` and `minWidth: 0` let the flex children shrink below the size of their content,
  // so a long column scrolls inside the page and does not stretch it.
  return (
    <div
      data-testid="category-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      <MyAppBar title="平台分类" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', borderTop: `1px solid ${AppColors.divider}` }}>
        {state.tagsStatus === TagsStatus.loading ? (
          <MaskLoading />
        ) : (
          <>
            <TagColumn
              tags={state.tags}
              selectedId={state.selectedId}
              onTap={(id) => dispatch(CategoryAction.onTapItem(id))}
            />
            <div style={{ flex: 1, minWidth: 0, position: 'relative', display: 'flex' }}>
              <SubTagGrid state={state} dispatch={dispatch} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}

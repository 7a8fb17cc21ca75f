import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { PictureGrid } from '../shared/picture_grid';
import { CategoryAction } from './action';
import { SubTagAdapter } from './adapter';
import type { CategoryState } from './state';

/** The selected tag's sub-tags, three to a row, loaded page by page as the grid scrolls. */
export function SubTagGrid({ state, dispatch }: ViewProps<CategoryState>): ReactNode {
  return (
    <PictureGrid
      list={state.list}
      testId="sub-tag-grid"
      onRetry={() => dispatch(CategoryAction.onRetry())}
      onLoadMore={() => dispatch(CategoryAction.onLoadMore())}
    >
      <AdapterRows adapter={SubTagAdapter} state={state} dispatch={dispatch} />
    </PictureGrid>
  );
}

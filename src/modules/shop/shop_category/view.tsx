/*
 * Shows a shop's types in a left column and the selected type's sub-types in a grid beside it.
 * While the types request runs, a loading mask stands in for both; afterwards both are mounted,
 * whether it succeeded or failed. Row taps, retries and load-more go out as actions, and the new
 * selection and rows come back through the state.
 */
import { useMemo, type ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { CategoryLeftEntity } from '../../../dto/category_left_entity';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MaskLoading } from '../../../widget/progress_indicators';
import { TagColumn } from '../../category/shared/tag_column';
import { PictureGrid } from '../../category/shared/picture_grid';
import { AppColors } from '../../../res/colors';
import { dp } from '../../../util/screen_util';
import { ShopCategoryAction } from './action';
import { ShopRightAdapter } from './adapter';
import { TypesStatus, type ShopCategoryState } from './state';
import { intToNumber } from '../../../dto/json/integer';

/**
 * With the row index as tagId, selectedIndex can serve as selectedId, and a tapped id is already
 * the index onTapItem expects: the third type gets tagId 2, and a tap on it dispatches
 * onTapItem(2). The type's real id stays out of the column and is looked up by selectedTypeId. The
 * rows are rebuilt only when the types array is replaced, not on a new selection.
 */
export function ShopCategoryView({ state, dispatch }: ViewProps<ShopCategoryState>): ReactNode {
  // The column is the catalogue's, keyed here by row index.
  const rows = useMemo(
    () =>
      state.types.map((type, index) =>
        CategoryLeftEntity.copy(CategoryLeftEntity.create(), { tagId: index, tagName: type.typeName }),
      ),
    [state.types],
  );
  // The app bar lies outside the loading switch, so the title is shown in every status.
  return (
    <div
      data-testid="shop-category-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      <MyAppBar title="分类" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', borderTop: `1px solid ${AppColors.divider}` }}>
        {state.typesStatus === TypesStatus.loading ? (
          <MaskLoading />
        ) : (
          <>
            <div
              style={{
                height: '100%',
                padding: `${dp(20)}px 0`,
                boxSizing: 'border-box',
                background: '#F7F7F7',
              }}
            >
              <TagColumn
                tags={rows}
                selectedId={state.selectedIndex}
                onTap={(index) => dispatch(ShopCategoryAction.onTapItem(intToNumber(index)))}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0, position: 'relative', display: 'flex' }}>
              <SubTypeGrid state={state} dispatch={dispatch} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Gives the shared grid its paged list, and the rows through ShopRightAdapter, which reads the
 * same list. A retry starts again from the first page and load-more asks for the next; while no
 * type is selected, both end in loadSubTypes without a request.
 */
function SubTypeGrid({ state, dispatch }: ViewProps<ShopCategoryState>): ReactNode {
  // Blank until a type is chosen (a shop without types, or a failed types request).
  return (
    <PictureGrid
      list={state.list}
      testId="shop-sub-type-grid"
      onRetry={() => dispatch(ShopCategoryAction.onRetry())}
      onLoadMore={() => dispatch(ShopCategoryAction.onLoadMore())}
    >
      <AdapterRows adapter={ShopRightAdapter} state={state} dispatch={dispatch} />
    </PictureGrid>
  );
}

import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { PagedListView } from '../../../framework/paged_list_view';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { ImageNames } from '../../../res/images';
import { dp } from '../../../util/screen_util';
import {
  SelectSheetFrame,
  SheetButtons,
  SheetSearchField,
  isEmptyResult,
  rowListStyle,
} from '../select_sheet/select_sheet';
import { ShopSelectAction } from './action';
import { ShopRow } from './item/shop_row';
import { isMarked, sheetTitle, type ShopSelectState } from './state';

export function ShopSelectView({ state, dispatch }: ViewProps<ShopSelectState>): ReactNode {
  const found = !isEmptyResult(state.list);
  return (
    <SelectSheetFrame
      title={sheetTitle(state)}
      onClose={() => dispatch(ShopSelectAction.onClose())}
      testId="shop-select-dialog"
    >
      {found && (
        <SheetSearchField
          keyword={state.keyword}
          onSearch={(keyword) => dispatch(ShopSelectAction.onSearch(keyword))}
        />
      )}
      <PagedListView
        list={state.list}
        onRetry={() => dispatch(ShopSelectAction.onRetry())}
        onLoadMore={() => dispatch(ShopSelectAction.onLoadMore())}
        empty={
          <StateLayout
            type={StateType.empty}
            text="暂时没有店铺哦"
            imageName={ImageNames.emptyNoCategory}
            topSpace={dp(160)}
          />
        }
      >
        <div style={rowListStyle()}>
          {(state.list.items ?? []).map((shop, index) => (
            <ShopRow
              key={`${shop.id ?? ''}:${index}`}
              shop={shop}
              marked={isMarked(state, shop)}
              onTap={() => dispatch(ShopSelectAction.onTapRow(shop))}
            />
          ))}
        </div>
      </PagedListView>
      {found && (
        <SheetButtons
          onConfirm={() => dispatch(ShopSelectAction.onConfirm())}
          onClear={() => dispatch(ShopSelectAction.onClear())}
        />
      )}
    </SelectSheetFrame>
  );
}

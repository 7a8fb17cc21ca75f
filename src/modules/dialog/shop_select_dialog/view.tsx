/*
 * Fits the picker's state into the shared list sheet and turns each of its callbacks into an
 * action; what follows from them is left to the effects and reducers.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { SelectListSheet } from '../select_sheet/select_list_sheet';
import { ShopSelectAction } from './action';
import { ShopRow } from './item/shop_row';
import { isMarked, sheetTitle, type ShopSelectState } from './state';

export function ShopSelectView({ state, dispatch }: ViewProps<ShopSelectState>): ReactNode {
  // The row key joins id and position, so it stays unique when a shop turns up twice or has no id:
  // shop 7 in third place gets "7:2". Until `items` exists the sheet has no rows.
  return (
    <SelectListSheet
      title={sheetTitle(state)}
      testId="shop-select-dialog"
      keyword={state.keyword}
      list={state.list}
      emptyText="暂时没有店铺哦"
      handlers={{
        onClose: () => dispatch(ShopSelectAction.onClose()),
        onSearch: (keyword) => dispatch(ShopSelectAction.onSearch(keyword)),
        onRetry: () => dispatch(ShopSelectAction.onRetry()),
        onLoadMore: () => dispatch(ShopSelectAction.onLoadMore()),
        onConfirm: () => dispatch(ShopSelectAction.onConfirm()),
        onClear: () => dispatch(ShopSelectAction.onClear()),
      }}
    >
      {(state.list.items ?? []).map((shop, index) => (
        <ShopRow
          key={`${shop.id ?? ''}:${index}`}
          shop={shop}
          marked={isMarked(state, shop)}
          onTap={() => dispatch(ShopSelectAction.onTapRow(shop))}
        />
      ))}
    </SelectListSheet>
  );
}

/*
 * Draws the goods picker from its state and turns each gesture into an action, deciding nothing
 * itself. The shared sheet gets the list and the handlers, and the rows come as its children.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { SelectListSheet } from '../select_sheet/select_list_sheet';
import { GoodsSelectAction } from './action';
import { GoodsRow } from './item/goods_row';
import { isSelected, type GoodsSelectState } from './state';

/**
 * While items is undefined no rows are drawn. The key joins id and position, so goods with equal
 * or missing ids still differ: id 7 at positions 0 and 3 gives "7:0" and "7:3".
 */
export function GoodsSelectView({ state, dispatch }: ViewProps<GoodsSelectState>): ReactNode {
  return (
    <SelectListSheet
      title={`已选宝贝（${state.selected.length}）`}
      testId="goods-select-dialog"
      keyword={state.keyword}
      list={state.list}
      emptyText="暂时没有宝贝哦"
      handlers={{
        onClose: () => dispatch(GoodsSelectAction.onClose()),
        onSearch: (keyword) => dispatch(GoodsSelectAction.onSearch(keyword)),
        onRetry: () => dispatch(GoodsSelectAction.onRetry()),
        onLoadMore: () => dispatch(GoodsSelectAction.onLoadMore()),
        onConfirm: () => dispatch(GoodsSelectAction.onConfirm()),
        onClear: () => dispatch(GoodsSelectAction.onClear()),
      }}
    >
      {(state.list.items ?? []).map((goods, index) => (
        <GoodsRow
          key={`${goods.id ?? ''}:${index}`}
          goods={goods}
          selected={isSelected(state.selected, goods)}
          onTap={() => dispatch(GoodsSelectAction.onTapRow(goods))}
        />
      ))}
    </SelectListSheet>
  );
}

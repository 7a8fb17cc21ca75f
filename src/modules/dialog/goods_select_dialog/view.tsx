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
import { GoodsSelectAction } from './action';
import { GoodsRow } from './item/goods_row';
import { isSelected, type GoodsSelectState } from './state';

export function GoodsSelectView({ state, dispatch }: ViewProps<GoodsSelectState>): ReactNode {
  const rows = state.list.items;
  const found = !isEmptyResult(state.list);
  return (
    <SelectSheetFrame
      title={`已选宝贝（${state.selected.length}）`}
      onClose={() => dispatch(GoodsSelectAction.onClose())}
      testId="goods-select-dialog"
    >
      {found && (
        <SheetSearchField
          keyword={state.keyword}
          onSearch={(keyword) => dispatch(GoodsSelectAction.onSearch(keyword))}
        />
      )}
      <PagedListView
        list={state.list}
        onRetry={() => dispatch(GoodsSelectAction.onRetry())}
        onLoadMore={() => dispatch(GoodsSelectAction.onLoadMore())}
        empty={
          <StateLayout
            type={StateType.empty}
            text="暂时没有宝贝哦"
            imageName={ImageNames.emptyNoCategory}
            topSpace={dp(160)}
          />
        }
      >
        <div style={rowListStyle()}>
          {(rows ?? []).map((goods, index) => (
            <GoodsRow
              key={`${goods.id ?? ''}:${index}`}
              goods={goods}
              selected={isSelected(state.selected, goods)}
              onTap={() => dispatch(GoodsSelectAction.onTapRow(goods))}
            />
          ))}
        </div>
      </PagedListView>
      {found && (
        <SheetButtons
          onConfirm={() => dispatch(GoodsSelectAction.onConfirm())}
          onClear={() => dispatch(GoodsSelectAction.onClear())}
        />
      )}
    </SelectSheetFrame>
  );
}

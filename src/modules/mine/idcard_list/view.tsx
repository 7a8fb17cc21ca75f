/*
 * Draws the ID card list from the state and turns taps on add and retry into actions. The rows
 * come from the adapter, which gets the same state and dispatch as the view.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { ImageNames } from '../../../res/images';
import { RecordListBody, RecordListFrame } from '../address_shared/record_list_frame';
import { IdcardListAction } from './action';
import { IdcardItemAdapter } from './adapter';
import type { IdcardListState } from './state';

export function IdcardListView({ state, dispatch }: ViewProps<IdcardListState>): ReactNode {
  // The items go to the body as they stand, so "no reply yet" (undefined) stays distinct from an
  // empty list.
  return (
    <RecordListFrame
      testId="idcard-list-page"
      title="选择身份证"
      scrolls
      addText="添加身份证"
      addTestId="idcard-add"
      onAdd={() => dispatch(IdcardListAction.onAdd())}
    >
      <RecordListBody
        items={state.items}
        failure={state.failure}
        onRetry={() => dispatch(IdcardListAction.onReload())}
        emptyText="您还没有添加过身份证哦～"
        emptyImage={ImageNames.emptyNoIdcard}
      >
        <div data-testid="idcard_list">
          <AdapterRows adapter={IdcardItemAdapter} state={state} dispatch={dispatch} />
        </div>
      </RecordListBody>
    </RecordListFrame>
  );
}

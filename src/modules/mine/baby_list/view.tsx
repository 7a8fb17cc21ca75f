/*
 * Draws the baby list inside the frame and body that the record lists share. Rows come from the
 * state through BabyItemAdapter, and adding, retrying and opening go back as dispatched actions
 * for the effects to handle.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { AdapterRows } from '../../../framework/adapter';
import { ImageNames } from '../../../res/images';
import { RecordListBody, RecordListFrame } from '../address_shared/record_list_frame';
import { BabyListAction } from './action';
import { BabyItemAdapter } from './adapter';
import type { BabyListState } from './state';

/**
 * items is passed on as it is, without a default, so the body can tell undefined (no reply yet)
 * from an empty array (no babies). Retry dispatches the same onReload as a broadcast does, so it
 * shows the overlay too.
 */
export function BabyListView({ state, dispatch }: ViewProps<BabyListState>): ReactNode {
  return (
    <RecordListFrame
      testId="baby-list-page"
      title="我的宝宝"
      scrolls
      addText="添加宝宝"
      addTestId="baby-add"
      onAdd={() => dispatch(BabyListAction.onAdd())}
    >
      <RecordListBody
        items={state.items}
        failure={state.failure}
        onRetry={() => dispatch(BabyListAction.onReload())}
        emptyText="您还没有添加过宝宝哦～"
        emptyImage={ImageNames.emptyNoBaby}
      >
        <div data-testid="baby_list">
          <AdapterRows adapter={BabyItemAdapter} state={state} dispatch={dispatch} />
        </div>
      </RecordListBody>
    </RecordListFrame>
  );
}

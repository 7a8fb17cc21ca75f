/*
 * Shows the evaluation list under the app bar in one of three forms: loading, an error view with a
 * retry, or the scrolling rows. Whether rows exist is asked before the status, so they stay on
 * screen during a reload. Rows and keys come through the adapter, and each row gets the page's
 * `dispatch`, so its taps reach the page's effects.
 */
import { Fragment, type ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MaskLoading } from '../../../widget/progress_indicators';
import { AppColors } from '../../../res/colors';
import { dp } from '../../../util/screen_util';
import { LoadFailed } from '../shared/load_failed';
import { LoadStatus } from '../shared/load_status';
import { EvaluateListAction } from './action';
import { EvaluateListAdapter } from './adapter';
import type { EvaluateListState } from './state';

export function EvaluateListView({ state, dispatch }: ViewProps<EvaluateListState>): ReactNode {
  const Row = EvaluateListAdapter.Row;
  // Empty as long as no reply has listed anything. The choice of form below therefore tests
  // `state.items` itself, since this default hides whether a list has arrived.
  const items = EvaluateListAdapter.items(state);
  return (
    <div
      data-testid="evaluate-list-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      <MyAppBar title="评价中心" backgroundColor={AppColors.white} titleColor={AppColors.black} />
      {state.items === undefined ? (
        state.status === LoadStatus.failed ? (
          <LoadFailed message={state.message} onRetry={() => dispatch(EvaluateListAction.onRetry())} />
        ) : (
          <MaskLoading />
        )
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: dp(20) }}>
          {items.map((item, index) => (
            <Fragment key={EvaluateListAdapter.keyOf(item, index)}>
              {index > 0 && <div style={{ height: 1, margin: dp(20), background: AppColors.divider }} />}
              <Row item={item} index={index} dispatch={dispatch} />
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}

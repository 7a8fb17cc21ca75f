/*
 * Draws the brand page as a title bar above one body picked from `state.status`: a loading mask,
 * an error panel with retry, or the loaded brands. It keeps no state of its own. A retry leaves
 * through `dispatch`, and the body changes when a new `state` comes in.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MaskLoading } from '../../../widget/progress_indicators';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { LoadErrorView } from '../../../widget/load_error_view';
import { ImageNames } from '../../../res/images';
import { GoodsBrandAction } from './action';
import { BrandView } from './brand_tabs';
import { BrandStatus, type GoodsBrandState } from './state';

export function GoodsBrandView({ state, dispatch }: ViewProps<GoodsBrandState>): ReactNode {
  return (
    <div
      data-testid="brand-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#F8F8F8',
      }}
    >
      <MyAppBar title="品牌专区" />
      <Body state={state} dispatch={dispatch} />
    </div>
  );
}

function Body({ state, dispatch }: ViewProps<GoodsBrandState>): ReactNode {
  switch (state.status) {
    case BrandStatus.loading:
      return <MaskLoading />;
    case BrandStatus.failed:
      // `||` rather than `??` makes an empty message fall back to the default text too, not just a
      // missing one.
      return (
        <LoadErrorView
          message={state.message || '加载失败'}
          image={ImageNames.emptyNoSearch}
          onRetry={() => dispatch(GoodsBrandAction.onRetry())}
          testId="brand-error"
          retryTestId="brand-retry"
        />
      );
    case BrandStatus.loaded:
      // A reply without brands is still `loaded`, so it gets the empty layout here and not the
      // error panel.
      return state.brands.length === 0 ? (
        <StateLayout type={StateType.empty} text="什么数据都没有" imageName={ImageNames.emptyNoSearch} />
      ) : (
        <BrandView brands={state.brands} />
      );
  }
}

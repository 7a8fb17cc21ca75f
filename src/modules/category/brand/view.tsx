import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MaskLoading } from '../../../widget/progress_indicators';
import { StateLayout, StateType } from '../../../widget/state_layout';
import { InkWell } from '../../../widget/ink_well';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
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
      return (
        <div data-testid="brand-error">
          <StateLayout
            type={StateType.error}
            text={state.message || '加载失败'}
            imageName={ImageNames.emptyNoSearch}
          />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <InkWell
              onTap={() => dispatch(GoodsBrandAction.onRetry())}
              testId="brand-retry"
              style={retryStyle()}
            >
              重试
            </InkWell>
          </div>
        </div>
      );
    case BrandStatus.loaded:
      return state.brands.length === 0 ? (
        <StateLayout type={StateType.empty} text="什么数据都没有" imageName={ImageNames.emptyNoSearch} />
      ) : (
        <BrandView brands={state.brands} />
      );
  }
}

const retryStyle = () =>
  ({
    height: dp(60),
    padding: `0 ${dp(40)}px`,
    display: 'flex',
    alignItems: 'center',
    border: `${dp(1)}px solid ${AppColors.hint}`,
    borderRadius: dp(8),
    color: AppColors.black,
    fontSize: sp(26),
    fontWeight: 500,
  }) as const;

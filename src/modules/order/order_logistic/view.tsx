/*
 * Shows the package tracking of one order under an app bar with a share button. The body depends
 * first on whether entries exist, then on whether the load failed, and is the loading mask
 * otherwise. The part with tabs and pages is mounted only once entries exist, so its controller
 * starts with a real package count.
 */
import { useMemo, type ReactNode } from 'react';
import type { Action } from '../../../framework/action';
import type { ViewProps } from '../../../framework/page';
import type { LogisticListEntity } from '../../../dto/logistic_list_entity';
import { MyAppBar } from '../../../widget/my_app_bar';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { MaskLoading } from '../../../widget/progress_indicators';
import { CorTabBar } from '../../../widget/cor_tabbar';
import { TabPager } from '../../../widget/tab_pager';
import { keepAlivePage } from '../../../widget/keep_alive';
import { useTabController } from '../../../widget/default_tab_controller';
import { MyUnderlineTabIndicator } from '../../../widget/my_underline_tab_indicator';
import { AppColors } from '../../../res/colors';
import { ImageNames } from '../../../res/images';
import { dp, sp } from '../../../util/screen_util';
import { LoadFailed } from '../shared/load_failed';
import { LoadStatus } from '../shared/load_status';
import { OrderLogisticAction } from './action';
import { LogisticTab } from './logistic_tab';
import { packageTabs, type OrderLogisticState } from './state';

/** From this many packages on, the tab bar scrolls sideways. */
export const SCROLLING_TABS_FROM = 6;

/**
 * Entries are tested against undefined and not for length, so an order without packages gets an
 * empty body instead of a loading mask that never ends.
 */
export function OrderLogisticView({ state, dispatch }: ViewProps<OrderLogisticState>): ReactNode {
  return (
    <div
      data-testid="order-logistic-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      <MyAppBar
        title="物流"
        backgroundColor={AppColors.white}
        titleColor={AppColors.black}
        actionView={
          <InkWell
            testId="logistic-share"
            onTap={() => dispatch(OrderLogisticAction.onShare())}
            style={{ padding: `0 ${dp(30)}px`, height: '100%', display: 'flex', alignItems: 'center' }}
          >
            <LoadAssetImage name={ImageNames.share} width={dp(40)} height={dp(40)} />
          </InkWell>
        }
      />
      {state.entries !== undefined ? (
        <LogisticView entries={state.entries} dispatch={dispatch} />
      ) : state.status === LoadStatus.failed ? (
        <LoadFailed message={state.message} onRetry={() => dispatch(OrderLogisticAction.onRetry())} />
      ) : (
        <MaskLoading />
      )}
    </div>
  );
}

/**
 * Lays out the loaded packages, with one controller linking the tab bar and the pager.
 */
function LogisticView({
  entries,
  dispatch,
}: {
  readonly entries: readonly LogisticListEntity[];
  readonly dispatch: (action: Action) => void;
}): ReactNode {
  // Called even for an empty list, because hooks must run in the same order on every render.
  const controller = useTabController(entries.length, 0);
  const tabs = useMemo(() => packageTabs(entries), [entries]);
  // Kept between renders so that the pager receives the same page elements until the entries or
  // `dispatch` change. Labels and pages follow the order of the entries, so tab 包裹2 belongs to the
  // page at index 1.
  const pages = useMemo(
    () => entries.map((entry, i) => keepAlivePage(<LogisticTab key={i} entry={entry} dispatch={dispatch} />)),
    [entries, dispatch],
  );
  // With 5 packages the bar is fixed and the labels have no side padding; with 6 it scrolls and
  // each label gets dp(20) on both sides.
  const scrollable = entries.length >= SCROLLING_TABS_FROM;
  const side = scrollable ? dp(20) : 0;
  // A single package is shown without a tab bar, as there is nothing to switch to. With no
  // packages the pager is left out too, so it is never given an empty list of pages.
  return (
    <>
      {entries.length >= 2 && (
        <div
          style={{
            height: dp(80),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            background: AppColors.white,
          }}
        >
          <CorTabBar
            testId="logistic-tabs"
            tabs={tabs}
            controller={controller}
            scrollable={scrollable}
            indicator={new MyUnderlineTabIndicator(AppColors.accent, dp(8), dp(40))}
            labelStyle={{ fontSize: sp(30), fontWeight: 500 }}
            unselectedLabelStyle={{ fontSize: sp(30) }}
            labelPadding={{ left: side, top: 0, right: side, bottom: 0 }}
          />
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {entries.length > 0 && <TabPager pages={pages} controller={controller} testId="logistic-pages" />}
      </div>
    </>
  );
}

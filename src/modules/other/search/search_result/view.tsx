/*
 * Draws the results page: an app bar with the keyword, the two tabs, and an embedded list page
 * below them. The selected tab picks the route of that embedded page, which gets the keyword as
 * its argument. Taps on the tabs, the arrow or the keyword leave as actions.
 */
import { useMemo, type ReactNode } from 'react';
import type { ViewProps } from '../../../../framework/page';
import { NamedRoute } from '../../../../router/named_route';
import { RouteNames } from '../../../../router/route_names';
import { MyAppBar, BackArrow } from '../../../../widget/my_app_bar';
import { InkWell } from '../../../../widget/ink_well';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { SearchResultAction } from './action';
import { SearchType } from '../shared/search_type';
import { RESULT_BAR_COLOR, ResultTabs } from './result_tabs';
import type { SearchResultState } from './state';

export function SearchResultView({ state, dispatch }: ViewProps<SearchResultState>): ReactNode {
  // Memoised so that a render with the same keyword passes the embedded page the same object, not
  // an equal new one.
  const args = useMemo(() => ({ keyword: state.keyword, isSearchResultPage: true }), [state.keyword]);
  // Also the embedded page's key: another route makes React drop the old page and mount a new one.
  const route = state.searchType === SearchType.goods ? RouteNames.goodsList : RouteNames.follow;
  const back = () => dispatch(SearchResultAction.onBack());

  // The column gives the body the height left under the bar and tabs; minHeight 0 lets it shrink
  // below its content's height, so a long list doesn't stretch the column.
  return (
    <div
      data-testid="search-result-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: RESULT_BAR_COLOR,
      }}
    >
      <MyAppBar
        backgroundColor={RESULT_BAR_COLOR}
        contentView={
          <div
            style={{ flex: 1, height: '100%', display: 'flex', alignItems: 'center', paddingRight: dp(40) }}
          >
            <InkWell
              onTap={back}
              testId="app-bar-back"
              label="返回"
              style={{ padding: `0 ${dp(20)}px 0 ${dp(24)}px` }}
            >
              <BackArrow />
            </InkWell>
            <InkWell onTap={back} testId="search-result-keyword" style={keywordBoxStyle()}>
              {state.keyword}
            </InkWell>
          </div>
        }
      />
      <ResultTabs
        selected={state.searchType}
        onSelect={(tab) => dispatch(SearchResultAction.onSelectTab(tab))}
      />
      {/* A change of tab builds a fresh page of the other kind, which loads from its start. */}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} data-testid="search-result-body">
        <NamedRoute key={route} name={route} args={args} />
      </div>
    </div>
  );
}

/**
 * minWidth 0 lets the box shrink below its text's width, so a long keyword can't push it past the
 * bar's edge. The radius is half the height, which rounds the ends fully.
 */
const keywordBoxStyle = () =>
  ({
    flex: 1,
    minWidth: 0,
    height: dp(70),
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${dp(30)}px`,
    borderRadius: dp(35),
    background: AppColors.white,
    color: AppColors.black,
    fontSize: sp(28),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;

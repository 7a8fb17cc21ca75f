/*
 * Draws the brands as a tab bar above a pager with one page per brand. Bar and pager share one
 * controller, which keeps the selected tab and the visible page in step. Each page is a named
 * route that receives its brand's id, so this view loads no goods itself.
 */
import { useMemo, type ReactNode } from 'react';
import type { BrandListEntity } from '../../../dto/brand_list_entity';
import { NamedRoute } from '../../../router/named_route';
import { RouteNames } from '../../../router/route_names';
import { CorTabBar } from '../../../widget/cor_tabbar';
import { TabPager } from '../../../widget/tab_pager';
import { keepAlivePage } from '../../../widget/keep_alive';
import { useTabController } from '../../../widget/default_tab_controller';
import { MyUnderlineTabIndicator } from '../../../widget/my_underline_tab_indicator';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { SCROLLING_TAB_COUNT } from './state';

/** One tab per brand over a swipeable page of its goods; a page once built keeps its list. */
export function BrandView({ brands }: { brands: readonly BrandListEntity[] }): ReactNode {
  const controller = useTabController(brands.length);
  // Built again only when the brands array itself is replaced; new page elements on every render
  // would work against keeping the pages alive. Tabs and pages both follow the order of brands, so
  // an index means the same brand in each.
  const pages = useMemo(
    () =>
      brands.map((brand) =>
        keepAlivePage(<NamedRoute name={RouteNames.brandTab} args={{ brandId: brand.id }} />),
      ),
    [brands],
  );
  // Five brands still share the fixed bar; the sixth makes it scroll.
  const scrollable = brands.length >= SCROLLING_TAB_COUNT;
  // Only a scrolling bar needs side padding to hold its labels apart.
  const side = scrollable ? dp(25) : 0;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: dp(80),
          display: 'flex',
          alignItems: 'center',
          background: AppColors.white,
          flex: 'none',
        }}
      >
        <CorTabBar
          testId="brand-tabs"
          tabs={brands.map((brand) => brand.name ?? '')}
          controller={controller}
          scrollable={scrollable}
          indicator={new MyUnderlineTabIndicator(AppColors.accent, dp(8), dp(40))}
          labelStyle={{ fontSize: sp(30), fontWeight: 500 }}
          unselectedLabelStyle={{ fontSize: sp(30) }}
          labelPadding={{ left: side, top: dp(10), right: side, bottom: dp(22) }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <TabPager pages={pages} controller={controller} testId="brand-pages" />
      </div>
    </div>
  );
}

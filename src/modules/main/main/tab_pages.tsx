import type { ReactNode } from 'react';
import { NamedRoute } from '../../../router/named_route';
import { Routers } from '../../../router/routers';
import { keepAlivePage } from '../../../widget/keep_alive';
import { MyAppBar } from '../../../widget/my_app_bar';
import { AppColors } from '../../../res/colors';
import { MainTab, tabItems, tabRoutes } from './main_tab';

const tabOrder: readonly MainTab[] = [
  MainTab.home,
  MainTab.storyList,
  MainTab.community,
  MainTab.cart,
  MainTab.mine,
];

/** A tab whose screen the client doesn't have yet: a blank page under its title, not the not-found page. */
function EmptyTabPage({ tab }: { tab: MainTab }): ReactNode {
  return (
    <div
      data-testid={`empty-tab-${tab}`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: AppColors.white,
      }}
    >
      <MyAppBar title={tabItems[tab].title} showBack={false} />
    </div>
  );
}

/** The five tab pages, each built without arguments and kept alive once shown. */
export function buildTabPages(): ReactNode[] {
  return tabOrder.map((tab) => {
    const name = tabRoutes[tab];
    return keepAlivePage(Routers.routes[name] ? <NamedRoute name={name} /> : <EmptyTabPage tab={tab} />);
  });
}

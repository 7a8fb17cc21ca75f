import type { ReactNode } from 'react';
import { MyAppBar } from './my_app_bar';
import { StateLayout, StateType } from './state_layout';

/** The screen for a route name the table doesn't hold, or arguments it can't read. */
export function NotFoundPage(): ReactNode {
  return (
    <div
      data-testid="not-found-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <MyAppBar backgroundColor="#ffffff" title="404" titleColor="#000000" />
      <div style={{ flex: 1, position: 'relative' }}>
        <StateLayout type={StateType.empty} text="页面不存在" imageName="empty/no_order" />
      </div>
    </div>
  );
}

/*
 * Composes the user centre from the header and three cards and turns their callbacks into actions.
 * State flows down as props and count lookups, and the view changes nothing itself. It also
 * reports through onVisibility when it is fully shown.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { dp } from '../../../util/screen_util';
import { AccountColors } from '../../auth/shared/account_colors';
import { MineAction } from './action';
import { MineHeader } from './mine_header';
import { OrderCard } from './order_card';
import { ServiceCard } from './service_card';
import { VipCard } from './vip_card';
import { countOf, type CountKey, type MineState } from './state';
import { useFullyShown } from '../../../router/use_fully_shown';
import type { RouteName } from '../../../router/route_names';

export function MineView({ state, dispatch }: ViewProps<MineState>): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const shown = useFullyShown(root);
  // The effect reruns when shown changes, so each later return to fully shown dispatches
  // onVisibility again; a change to false sends nothing.
  useEffect(() => {
    if (shown) dispatch(MineAction.onVisibility());
  }, [shown, dispatch]);

  // Undefined when nobody is signed in; the cards then treat the user as having no membership and
  // no invitation.
  const user = state.user?.userEntity;
  const count = (key: CountKey) => countOf(state, key);
  const gotoPage = (route: RouteName) => dispatch(MineAction.onGotoPage(route));
  return (
    <div ref={root} data-testid="mine-page" style={pageStyle}>
      <MineHeader user={user} countOf={count} onGotoPage={gotoPage} />
      <OrderCard countOf={count} onGotoOrderList={(tab) => dispatch(MineAction.onGotoOrderList(tab))} />
      <VipCard user={user} onTap={() => dispatch(MineAction.onGotoVip())} />
      <ServiceCard
        hasUnreadMessage={state.hasUnreadMessage}
        isProxy={user?.isProxy === true}
        onGotoPage={gotoPage}
        onGotoQiyu={() => dispatch(MineAction.onGotoQiyu())}
      />
      <div style={{ height: dp(40) }} />
    </div>
  );
}

const pageStyle = {
  width: '100%',
  height: '100%',
  overflowY: 'auto',
  background: AccountColors.page,
} as const;

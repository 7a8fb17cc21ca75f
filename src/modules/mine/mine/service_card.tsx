/*
 * Lays out the service entries in rows of quarter-width cells. Entries with a route of their own
 * go through onGotoPage, while the customer-service and cooperation entries share onGotoQiyu. The
 * card holds no state: the dot and the invitation follow the caller's two flags.
 */
import type { ReactNode } from 'react';
import { ImageNames } from '../../../res/images';
import { RouteNames, type RouteName } from '../../../router/route_names';
import { dp } from '../../../util/screen_util';
import { ServiceItemWidget } from './item/service_item_widget';
import { MineCard, cardTitleStyle } from './cards';

/** "常用功能": the four services, and "分享邀请" for users who invite others. */
export function ServiceCard({
  hasUnreadMessage,
  isProxy,
  onGotoPage,
  onGotoQiyu,
}: {
  /**
   * Only 联系客服 shows the dot, although 合作意向 calls the same handler.
   */
  hasUnreadMessage: boolean;
  isProxy: boolean;
  onGotoPage: (route: RouteName) => void;
  onGotoQiyu: () => void;
}): ReactNode {
  // The invitation gets a second row because four cells make up the first; its cell has the same
  // width and so lines up under 收货地址. When isProxy is false the row is left out and takes no
  // space.
  return (
    <MineCard testId="mine-service-card">
      <div style={{ ...cardTitleStyle(), padding: `0 ${dp(10)}px` }}>常用功能</div>
      <div style={{ display: 'flex' }}>
        <ServiceItemWidget
          label="收货地址"
          icon={ImageNames.address}
          dot={false}
          onTap={() => onGotoPage(RouteNames.addressList)}
          testId="mine-service-address"
        />
        <ServiceItemWidget
          label="联系客服"
          icon={ImageNames.customerService}
          dot={hasUnreadMessage}
          onTap={onGotoQiyu}
          testId="mine-service-chat"
        />
        <ServiceItemWidget
          label="我的宝宝"
          icon={ImageNames.myBaby}
          dot={false}
          onTap={() => onGotoPage(RouteNames.babyList)}
          testId="mine-service-baby"
        />
        <ServiceItemWidget
          label="合作意向"
          icon={ImageNames.cooperation}
          dot={false}
          onTap={onGotoQiyu}
          testId="mine-service-cooperation"
        />
      </div>
      {isProxy && (
        <div style={{ display: 'flex' }}>
          <ServiceItemWidget
            label="分享邀请"
            icon={ImageNames.shareInvite}
            dot={false}
            onTap={() => onGotoPage(RouteNames.invite)}
            testId="mine-service-invite"
          />
        </div>
      )}
    </MineCard>
  );
}

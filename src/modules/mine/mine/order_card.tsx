/*
 * Shows four order statuses with their counts, and a link to the whole list. The link and the
 * cells report an OrderTab through one callback, so the caller needs a single handler for all five
 * targets. Counts are looked up on each render by the key in the cell table.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { Images } from '../../../widget/arrow_images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { OrderItemWidget } from './item/order_item_widget';
import { MineCard, cardTitleStyle } from './cards';
import { HEADER_OVERLAP } from './mine_header';
import { ImageNames } from '../../../res/images';
import type { CountKey } from './state';

/** The tabs of the order list, by index. */
export enum OrderTab {
  /**
   * Has no cell of its own; the link in the card's title row opens it.
   */
  all = 0,
  notPaid = 1,
  notDelivered = 2,
  toBeCollected = 3,
  toBeRated = 4,
}

/**
 * The tab serves as tap target, React key and test id suffix, so 待付款 becomes mine-order-1.
 * Renumbering the enum would change the test ids.
 */
const cells: ReadonlyArray<{ label: string; icon: string; key: CountKey; tab: OrderTab }> = [
  { label: '待付款', icon: ImageNames.waitPay, key: 'numberOfNotPaid', tab: OrderTab.notPaid },
  { label: '待发货', icon: ImageNames.waitSend, key: 'numberOfNotDelivered', tab: OrderTab.notDelivered },
  {
    label: '待收货',
    icon: ImageNames.waitReceive,
    key: 'numberOfToBeCollected',
    tab: OrderTab.toBeCollected,
  },
  { label: '待评价', icon: ImageNames.waitComment, key: 'numberOfToBeRated', tab: OrderTab.toBeRated },
];

export function OrderCard({
  countOf,
  onGotoOrderList,
}: {
  countOf: (key: CountKey) => number;
  onGotoOrderList: (tab: OrderTab) => void;
}): ReactNode {
  // The negative top margin lifts the card 50 units over the header, whose bottom padding is
  // computed from the same constant, so the counters stay uncovered.
  return (
    <MineCard testId="mine-order-card" style={{ marginTop: -dp(HEADER_OVERLAP) }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(10)}px ${dp(10)}px` }}>
        <span style={cardTitleStyle()}>我的订单</span>
        <span style={{ flex: 1 }} />
        <InkWell onTap={() => onGotoOrderList(OrderTab.all)} testId="mine-all-orders" style={allStyle()}>
          全部订单
          {Images.arrowRightSmall}
        </InkWell>
      </div>
      <div style={{ display: 'flex' }}>
        {cells.map((c) => (
          <OrderItemWidget
            key={c.tab}
            label={c.label}
            icon={c.icon}
            count={countOf(c.key)}
            onTap={() => onGotoOrderList(c.tab)}
            testId={`mine-order-${c.tab}`}
          />
        ))}
      </div>
    </MineCard>
  );
}

const allStyle = () =>
  ({
    display: 'flex',
    alignItems: 'center',
    gap: dp(8),
    color: AppColors.textSecondary,
    fontSize: sp(24),
  }) as const;

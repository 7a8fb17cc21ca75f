/*
 * Lays out one order status as a tappable column and exports the cell style that the service
 * entries reuse.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../../widget/ink_well';
import { AppColors } from '../../../../res/colors';
import { dp, screenSize, sp } from '../../../../util/screen_util';
import { BadgeWidget } from './badge_widget';

/** An order status: its icon with the count badge over its label. */
export function OrderItemWidget({
  label,
  icon,
  count,
  onTap,
  testId,
}: {
  label: string;
  icon: string;
  count: number;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <InkWell onTap={onTap} testId={testId} style={cellStyle()}>
      <BadgeWidget icon={icon} count={count} />
      <span style={{ fontSize: sp(24), color: AppColors.black }}>{label}</span>
    </InkWell>
  );
}

/**
 * Four cells take the screen width less 80 units. The service cells spread this style into their
 * own, so a change here moves both cards.
 */
export const cellStyle = () =>
  ({
    width: (screenSize().width - dp(80)) / 4,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    paddingBottom: dp(10),
  }) as const;

/*
 * Draws one service entry on the same quarter-width cell as the order statuses, with extra space
 * above the icon. The caller decides whether the dot shows; nothing is tracked here.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../../widget/ink_well';
import { LoadAssetImage } from '../../../../widget/load_asset_image';
import { AppColors } from '../../../../res/colors';
import { AccountColors } from '../../../auth/shared/account_colors';
import { dp, sp } from '../../../../util/screen_util';
import { cellStyle } from './order_item_widget';

/** A service entry: its 54-unit icon, a red dot when flagged, the label below. */
export function ServiceItemWidget({
  label,
  icon,
  dot,
  onTap,
  testId,
}: {
  label: string;
  icon: string;
  dot: boolean;
  onTap: () => void;
  testId: string;
}): ReactNode {
  // The relative wrapper is what the dot's absolute position refers to; without it the dot would
  // leave the icon's corner.
  return (
    <InkWell onTap={onTap} testId={testId} style={{ ...cellStyle(), paddingTop: dp(20) }}>
      <div style={{ position: 'relative' }}>
        <LoadAssetImage name={icon} width={dp(54)} height={dp(54)} />
        {dot && <span data-testid="unread-dot" style={dotStyle()} />}
      </div>
      <span style={{ marginTop: dp(14), fontSize: sp(24), color: AppColors.black }}>{label}</span>
    </InkWell>
  );
}

const dotStyle = () =>
  ({
    position: 'absolute',
    top: 0,
    right: 0,
    width: dp(10),
    height: dp(10),
    borderRadius: '50%',
    background: AccountColors.badge,
  }) as const;

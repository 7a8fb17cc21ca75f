/*
 * Draws an icon with its count in the corner. badgeOf decides whether there is a badge, its text
 * and its shape; badgeStyle turns that shape into CSS.
 */
import type { ReactNode } from 'react';
import { LoadAssetImage } from '../../../../widget/load_asset_image';
import { AppColors } from '../../../../res/colors';
import { AccountColors } from '../../../auth/shared/account_colors';
import { dp, sp } from '../../../../util/screen_util';
import { badgeOf } from '../badge';

/** Corner radius of the rectangular badge, not scaled. */
const RECT_RADIUS = 15;

/** The 54-unit icon with a count badge at its top end corner. */
export function BadgeWidget({ icon, count }: { icon: string; count: number }): ReactNode {
  // Undefined for a count below 1, and the icon then stands alone.
  const badge = badgeOf(count);
  return (
    <div style={{ position: 'relative', padding: dp(15) }}>
      <LoadAssetImage name={icon} width={dp(54)} height={dp(54)} />
      {badge && (
        <span data-testid="order-badge" data-round={badge.round} style={badgeStyle(badge.round)}>
          {badge.text}
        </span>
      )}
    </div>
  );
}

/**
 * A single digit has no padding and equal minimum width and height, so the 50% radius makes a
 * circle. Longer text such as "99+" grows with 8 units of side padding and sits 10 units further
 * out.
 */
const badgeStyle = (round: boolean) =>
  ({
    position: 'absolute',
    top: dp(4),
    right: round ? dp(4) : dp(-6),
    minWidth: dp(30),
    height: dp(30),
    boxSizing: 'border-box',
    padding: round ? 0 : `0 ${dp(8)}px`,
    borderRadius: round ? '50%' : RECT_RADIUS,
    background: AccountColors.badge,
    color: AppColors.white,
    fontSize: sp(18),
    lineHeight: `${dp(30)}px`,
    textAlign: 'center',
    whiteSpace: 'nowrap',
  }) as const;

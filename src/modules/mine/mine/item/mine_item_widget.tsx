/*
 * Draws one counter cell as a tappable, centred column. The caller owns the number and the tap
 * handler; nothing is kept here.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../../widget/ink_well';
import { AppColors } from '../../../../res/colors';
import { dp, screenSize, sp } from '../../../../util/screen_util';

/** A counter of the header: the count in large type over its label. */
export function MineItemWidget({
  count,
  label,
  onTap,
  testId,
}: {
  count: number;
  label: string;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <InkWell onTap={onTap} testId={testId} style={cellStyle()}>
      <span data-testid="counter-value" style={{ fontSize: sp(40), fontWeight: 600, lineHeight: 1.2 }}>
        {count}
      </span>
      <span style={labelStyle()}>{label}</span>
    </InkWell>
  );
}

/**
 * Three cells together leave 40 units of the screen width free, which the header's space-evenly
 * row spreads around them.
 */
const cellStyle = () =>
  ({
    width: (screenSize().width - dp(40)) / 3,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    color: AppColors.white,
    padding: `${dp(10)}px 0`,
  }) as const;

/**
 * A label wider than its cell is cut off on one line rather than wrapped.
 */
const labelStyle = () =>
  ({
    marginTop: dp(6),
    fontSize: sp(24),
    opacity: 0.85,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    maxWidth: '100%',
  }) as const;

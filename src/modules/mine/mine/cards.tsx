/*
 * Provides the white card and the title style shared by the user centre's sections.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

/** A white rounded card of the user centre, the screen's width minus 40 units. */
export function MineCard({
  children,
  testId,
  style,
}: {
  children: ReactNode;
  testId: string;
  /**
   * Spread after the card's own style, so a key given here replaces the default.
   */
  style?: CSSProperties;
}): ReactNode {
  return (
    <div data-testid={testId} style={{ ...cardStyle(), ...style }}>
      {children}
    </div>
  );
}

export const cardTitleStyle = (): CSSProperties => ({
  fontSize: sp(30),
  fontWeight: 600,
  color: AppColors.black,
});

/**
 * Side margins of 20 units each make up the 40 taken from the width.
 */
const cardStyle = () =>
  ({
    position: 'relative',
    margin: `${dp(20)}px ${dp(20)}px 0`,
    padding: `${dp(30)}px ${dp(20)}px ${dp(16)}px`,
    background: AppColors.white,
    borderRadius: dp(16),
  }) as const;

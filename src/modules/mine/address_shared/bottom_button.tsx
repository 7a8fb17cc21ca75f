import type { ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

/** The black full-width button on a white strip at the bottom of these screens; the whole strip takes the tap. */
export function BottomButton({
  text,
  onTap,
  testId,
}: {
  text: string;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <InkWell onTap={onTap} testId={testId} style={stripStyle}>
      <div style={buttonStyle()}>{text}</div>
    </InkWell>
  );
}

const stripStyle = {
  flex: 'none',
  background: AppColors.white,
  paddingBottom: 'env(safe-area-inset-bottom)',
} as const;

const buttonStyle = () =>
  ({
    margin: `${dp(20)}px ${dp(40)}px`,
    height: dp(80),
    borderRadius: dp(8),
    background: AppColors.black,
    color: AppColors.white,
    fontSize: sp(28),
    fontWeight: 600,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

import type { ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

// The confirm button that the wheel sheets share; their header is the sheets' own `SheetHeader`.

/** "确认", black, 80 high, 20 above and below, then the bottom safe area. */
export function SheetConfirmButton({ onTap, testId }: { onTap: () => void; testId: string }): ReactNode {
  return (
    <>
      <InkWell onTap={onTap} testId={testId} style={confirmStyle()}>
        确认
      </InkWell>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </>
  );
}

const confirmStyle = () =>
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

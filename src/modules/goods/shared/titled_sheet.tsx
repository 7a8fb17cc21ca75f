import type { ReactNode } from 'react';
import { SheetFrame } from '../../../widget/sheet_frame';
import { dp } from '../../../util/screen_util';

/** The 950-high sheet of the goods page: a title bar with a close button over the content. */
export function TitledSheet({
  title,
  testId,
  bottomGap = true,
  children,
}: {
  title: string;
  testId: string;
  /** Keeps the content clear of the system's bottom bar. */
  bottomGap?: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <SheetFrame testId={testId} height={dp(950)} title={title} bottomGap={bottomGap}>
      {children}
    </SheetFrame>
  );
}

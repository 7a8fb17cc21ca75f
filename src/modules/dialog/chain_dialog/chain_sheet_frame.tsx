import type { ReactNode } from 'react';
import { SheetFrame, threeQuarterScreen } from '../../../widget/sheet_frame';

/** A campaign sheet: three quarters of the screen, its title with a close mark, the content, the bottom inset. */
export function ChainSheetFrame(props: {
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
  readonly onTap?: () => void;
}): ReactNode {
  return (
    <SheetFrame testId={props.testId} height={threeQuarterScreen()} title={props.title} onClick={props.onTap}>
      {props.children}
    </SheetFrame>
  );
}

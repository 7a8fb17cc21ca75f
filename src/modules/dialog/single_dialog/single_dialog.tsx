import { useMemo, useState, type ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { SheetConfirmButton } from './sheet_parts';
import { SheetHeader } from '../../../widget/sheet_frame';

/** What "确认" hands back: the position under the wheel and its text. */
export interface SingleChoice {
  readonly index: number;
  readonly value: string;
}

export interface SingleDialogProps {
  readonly entries: readonly string[];
  /** Position of the current value; one outside the list starts on the first entry. */
  readonly startIndex: number;
  readonly title: string;
  /** Called before the sheet closes. */
  readonly onConfirm?: (choice: SingleChoice) => void;
}

/** Where the wheel starts: `startIndex` when it is a position of `entries`, else 0. */
export function singleStartIndex(entries: readonly string[], startIndex: number): number {
  return Number.isInteger(startIndex) && startIndex >= 0 && startIndex < entries.length ? startIndex : 0;
}

/**
 * Opens the one-wheel chooser as a bottom sheet that a tap outside closes without a result.
 * "确认" calls `onConfirm` with {index, value} of the entry under the wheel, then closes.
 *
 *     showSingleDialog(nav, { entries: ['男', '女'], startIndex: 0, title: '设置性别',
 *       onConfirm: ({ index }) => ... });
 */
export function showSingleDialog(nav: Navigator, props: SingleDialogProps): Promise<unknown> {
  return showBottom(nav, () => <SingleDialog {...props} />);
}

function SingleDialog({ entries, startIndex, title, onConfirm }: SingleDialogProps): ReactNode {
  const navigator = useNavigator();
  const [index, setIndex] = useState(() => singleStartIndex(entries, startIndex));
  const columns = useMemo(
    () => [
      entries.length === 0
        ? [{ label: '', value: -1 }]
        : entries.map((entry, at) => ({ label: <span style={entryStyle()}>{entry}</span>, value: at })),
    ],
    [entries],
  );
  const value = useMemo(() => [entries.length === 0 ? -1 : index], [entries.length, index]);
  const confirm = () => {
    // An empty list has nothing to hand back.
    if (index < entries.length) onConfirm?.({ index, value: entries[index] });
    AppNavigator.goBack(navigator);
  };
  return (
    <div data-testid="single-dialog" style={sheetStyle()}>
      <SheetHeader title={title} closeTestId="single-dialog-close" />
      <PickerView
        key={title}
        columns={columns}
        value={value}
        onChange={(next) => {
          if (typeof next[0] === 'number' && next[0] >= 0) setIndex(next[0]);
        }}
        style={{
          '--height': `${dp(440)}px`,
          '--item-height': `${dp(90)}px`,
          '--item-font-size': `${sp(36)}px`,
        }}
      />
      <SheetConfirmButton onTap={confirm} testId="single-dialog-confirm" />
    </div>
  );
}

const entryStyle = () =>
  ({ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', fontSize: sp(36) }) as const;

const sheetStyle = () =>
  ({
    background: AppColors.white,
    borderRadius: `${dp(8)}px ${dp(8)}px 0 0`,
    overflow: 'hidden',
  }) as const;

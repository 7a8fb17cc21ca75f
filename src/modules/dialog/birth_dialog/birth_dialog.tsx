/*
 * Shows three wheels for year, month and day in a bottom sheet and hands the chosen date to a
 * callback. The date is the only state: the wheels' value and the length of the day column derive
 * from it, and each turn goes through birthTurned before it is stored. Confirming formats the
 * current date with birthChoice, calls onConfirm and closes the sheet.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { dp, sp } from '../../../util/screen_util';
import { SheetConfirmButton } from '../single_dialog/sheet_parts';
import { SheetHeader, sheetCardStyle } from '../../../widget/sheet_frame';
import {
  FIRST_YEAR,
  LAST_YEAR,
  birthChoice,
  birthStart,
  birthTurned,
  getDaysByYearMonth,
  type BirthChoice,
} from './birth_date';

export interface BirthDialogProps {
  /** Start date "1990-05-07" (or "1990-5-7"); without a "-" the wheels start on today. */
  readonly birthday?: string | null;
  /** Called before the sheet closes. */
  readonly onConfirm?: (choice: BirthChoice) => void;
}

/**
 * Opens the "设置生日" sheet (year, month and day wheels) that a tap outside closes without a
 * result. "确认" calls `onConfirm` with {year, month, day, birthday: "1990-05-07"}, then closes.
 *
 *     showBirthDialog(nav, { birthday: state.birthday, onConfirm: ({ birthday }) => ... });
 */
export function showBirthDialog(nav: Navigator, props: BirthDialogProps): Promise<unknown> {
  return showBottom(nav, () => <BirthDialog {...props} />);
}

/**
 * The values stay numbers, which is what the type check in onChange expects back; only the label
 * is markup.
 */
const numbersColumn = (numbers: readonly number[]) =>
  numbers.map((n) => ({ label: <span style={entryStyle()}>{n}</span>, value: n }));

/**
 * The + 1 includes LAST_YEAR: 2099 - 1900 + 1 gives 200 years.
 */
const YEARS = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

function BirthDialog({ birthday, onConfirm }: BirthDialogProps): ReactNode {
  const navigator = useNavigator();
  // The initialiser runs on the first render only, so a later change of the birthday prop doesn't
  // move the wheels.
  const [date, setDate] = useState(() => birthStart(birthday));
  const yearColumn = useMemo(() => numbersColumn(YEARS), []);
  const monthColumn = useMemo(() => numbersColumn(MONTHS), []);
  const dayCount = getDaysByYearMonth(date.year, date.month).length;
  // Keyed on the number of days, not on the month: going from July to August keeps the same 31
  // entries, and only a different length builds a new column.
  const dayColumn = useMemo(
    () => numbersColumn(Array.from({ length: dayCount }, (_, i) => i + 1)),
    [dayCount],
  );
  const columns = useMemo(() => [yearColumn, monthColumn, dayColumn], [yearColumn, monthColumn, dayColumn]);
  const value = useMemo(() => [date.year, date.month, date.day], [date]);
  const onChange = (next: readonly (string | number | null)[]) => {
    const [year, month, day] = next;
    // The picker's type allows null and strings. A change with such a part is dropped whole, and
    // past this line all three are numbers.
    if (typeof year !== 'number' || typeof month !== 'number' || typeof day !== 'number') return;
    // Compares with the latest stored date. From January 31, a turn to February arrives as day 31
    // and is stored as day 1, so the day exists in the new month.
    setDate((current) => birthTurned(current, { year, month, day }));
  };
  const confirm = () => {
    // The callback runs while the sheet is still open; if it throws, goBack isn't reached and the
    // sheet stays.
    onConfirm?.(birthChoice(date));
    AppNavigator.goBack(navigator);
  };
  return (
    <div data-testid="birth-dialog" style={sheetCardStyle()}>
      <SheetHeader title="设置生日" closeTestId="birth-dialog-close" />
      <PickerView
        columns={columns}
        value={value}
        onChange={onChange}
        style={{
          '--height': `${dp(440)}px`,
          '--item-height': `${dp(70)}px`,
          '--item-font-size': `${sp(36)}px`,
        }}
      />
      <SheetConfirmButton onTap={confirm} testId="birth-dialog-confirm" />
    </div>
  );
}

const entryStyle = () =>
  ({ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', fontSize: sp(36) }) as const;

/*
 * Shows a bottom sheet with a wheel of dialling prefixes and gives the chosen position back to the
 * caller as a promise. The wheel works on indexes, not prefixes: the current prefix becomes a
 * start index, scrolling changes only the sheet's local index, and confirming closes the sheet
 * with that index. Nothing outside the sheet changes before then, so turning the wheel and closing
 * leaves the form as it was.
 */
import { useState, type ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { InkWell } from '../../../widget/ink_well';
import { CloseCross } from '../../../widget/my_app_bar';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { NATION_CODES, NATION_LABELS, nationIndexOf, type NationCode } from './nation_code';

/** Opens the wheel of prefixes; resolves with the confirmed index, or undefined when closed. */
export function pickNationIndex(nav: Navigator, current: NationCode): Promise<number | undefined> {
  // The index refers to NATION_CODES, while `nationIndexOf` and `nationAt` fix China at 0 by hand.
  // Reordering or extending that list needs both functions changed too, or the wheel would start
  // on, or confirm, the wrong prefix.
  return showBottom<number>(nav, () => <NationCodeSheet initialIndex={nationIndexOf(current)} />);
}

// The blanks between name and prefix are kept.
const columns = [
  NATION_CODES.map((code, index) => ({
    label: <span style={{ whiteSpace: 'pre' }}>{NATION_LABELS[code]}</span>,
    value: index,
  })),
];

/** Title "选择国家/地区", a close mark, the wheel and "确认", which hands back the index under the wheel. */
function NationCodeSheet({ initialIndex }: { initialIndex: number }): ReactNode {
  const navigator = useNavigator();
  // `initialIndex` is read on the first render only; from then on the wheel's own position counts.
  // Confirming without scrolling hands back the current prefix's index.
  const [index, setIndex] = useState(initialIndex);
  const onChange = (value: readonly (string | number | null)[]) => {
    // The wheel reports an array with one entry for its single column. Testing the type rather
    // than truthiness matters because 0 is a real choice, China; an empty or null entry leaves the
    // last index in place.
    if (typeof value[0] === 'number') setIndex(value[0]);
  };
  // Close goes back with no value, confirm goes back with `index`, and the caller tells them apart
  // by undefined, not by falsiness. The wheel's sizes are CSS variables, so they need their unit
  // written out.
  return (
    <div data-testid="nation-code-sheet" style={sheetStyle()}>
      <div style={titleStyle()}>
        选择国家/地区
        <InkWell
          onTap={() => AppNavigator.goBack(navigator)}
          testId="nation-code-close"
          label="关闭"
          style={closeStyle()}
        >
          <CloseCross color={AppColors.textSecondary} />
        </InkWell>
      </div>
      <PickerView
        columns={columns}
        value={[index]}
        onChange={onChange}
        style={{
          '--height': `${dp(320)}px`,
          '--item-height': `${dp(80)}px`,
          '--item-font-size': `${sp(30)}px`,
        }}
      />
      <InkWell
        onTap={() => AppNavigator.goBackWithParams(navigator, index)}
        testId="nation-code-confirm"
        style={confirmStyle()}
      >
        确认
      </InkWell>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded top corners.
 */
const sheetStyle = () =>
  ({
    background: AppColors.white,
    borderRadius: `${dp(20)}px ${dp(20)}px 0 0`,
    overflow: 'hidden',
    paddingBottom: dp(30),
  }) as const;

/**
 * `position: 'relative'` makes the title bar the frame for the close mark, which is placed
 * absolutely.
 */
const titleStyle = () =>
  ({
    position: 'relative',
    height: dp(100),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sp(32),
    fontWeight: 500,
    color: AppColors.black,
  }) as const;

/**
 * Taken out of the flow so that the title stays centred on the full width. Top and bottom at 0
 * stretch the tap area over the bar's height.
 */
const closeStyle = () =>
  ({
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${dp(30)}px`,
  }) as const;

const confirmStyle = () =>
  ({
    margin: `${dp(20)}px ${dp(40)}px 0`,
    height: dp(90),
    borderRadius: dp(8),
    background: AppColors.black,
    color: AppColors.white,
    fontSize: sp(32),
    fontWeight: 600,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

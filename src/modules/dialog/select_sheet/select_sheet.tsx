import type { CSSProperties, ReactNode } from 'react';
import { SearchBar } from 'antd-mobile';
import type { PagedList } from '../../../framework/paged_list';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { AppNavigator } from '../../../router/app_navigator';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { SheetFrame, threeQuarterScreen } from '../../../widget/sheet_frame';
import { dp, sp } from '../../../util/screen_util';

// The frame and controls shared by the post editor's pickers (goods, shop, place, tag).

/** A search that found nothing: the sheet then shows only its empty view, without search or buttons. */
export const isEmptyResult = (list: PagedList<unknown>): boolean =>
  list.items !== undefined && list.items.length === 0 && !list.pending;

/** A white sheet three quarters of the screen high: a titled header with a close icon, then the body. */
export function SelectSheetFrame(props: {
  title: string;
  onClose: () => void;
  testId: string;
  children: ReactNode;
}): ReactNode {
  return (
    <SheetFrame
      testId={props.testId}
      height={threeQuarterScreen()}
      title={props.title}
      titleTestId="select-sheet-title"
      closeTestId="select-sheet-close"
      onClose={props.onClose}
      onClick={hideKeyboardOnBareTap}
    >
      {props.children}
    </SheetFrame>
  );
}

// A tap that no control takes hides the keyboard.
function hideKeyboardOnBareTap(event: { target: EventTarget }): void {
  const target = event.target as HTMLElement;
  if (!target.closest('input, textarea, [role="button"]')) AppNavigator.unfocus();
}

/** The one-line search field; the keyboard's search key submits the text exactly as typed. */
export function SheetSearchField({
  keyword,
  onSearch,
}: {
  keyword: string;
  onSearch: (keyword: string) => void;
}): ReactNode {
  return (
    <div data-testid="select-sheet-search" style={{ flex: 'none', padding: `0 ${dp(40)}px ${dp(20)}px` }}>
      <SearchBar
        placeholder="请输入关键词"
        defaultValue={keyword}
        onSearch={onSearch}
        style={
          {
            '--background': '#F8F8F8',
            '--border-radius': `${dp(30)}px`,
            '--height': `${dp(60)}px`,
            '--placeholder-color': AppColors.hint,
            fontSize: sp(26),
          } as CSSProperties
        }
      />
    </div>
  );
}

/** "确认返回" above "清空已选". */
export function SheetButtons({
  onConfirm,
  onClear,
}: {
  onConfirm: () => void;
  onClear: () => void;
}): ReactNode {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: dp(20),
        padding: `${dp(20)}px ${dp(40)}px`,
      }}
    >
      <InkWell onTap={onConfirm} testId="select-sheet-confirm" style={buttonStyle(true)}>
        确认返回
      </InkWell>
      <InkWell onTap={onClear} testId="select-sheet-clear" style={buttonStyle(false)}>
        清空已选
      </InkWell>
    </div>
  );
}

/** The round mark at a row's end: a black tick when chosen, an empty ring otherwise. */
export function TickCircle({ selected }: { selected: boolean }): ReactNode {
  return (
    <div
      data-testid="select-tick"
      data-selected={selected}
      style={{
        flex: 'none',
        width: dp(36),
        height: dp(36),
        boxSizing: 'border-box',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: selected ? AppColors.black : AppColors.white,
        border: selected ? undefined : `${dp(2)}px solid ${AppColors.hint}`,
      }}
    >
      {selected && <LoadAssetImage name={ImageNames.tick} width={dp(24)} height={dp(24)} />}
    </div>
  );
}

const buttonStyle = (primary: boolean): CSSProperties => ({
  height: dp(80),
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: dp(8),
  fontSize: sp(28),
  fontWeight: 600,
  color: primary ? AppColors.white : AppColors.black,
  background: primary ? AppColors.black : AppColors.white,
  border: primary ? undefined : `${dp(1)}px solid ${AppColors.black}`,
});

/** The space of a picker's rows: 40 from each side, 20 between rows. */
export const rowListStyle = (): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  gap: dp(20),
  padding: `${dp(10)}px ${dp(40)}px 0`,
});

import type { CSSProperties, ReactNode } from 'react';
import { SearchBar } from 'antd-mobile';
import type { PagedList } from '../../../framework/paged_list';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { AppNavigator } from '../../../router/app_navigator';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, screenSize, sp } from '../../../util/screen_util';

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
    <div data-testid={props.testId} style={sheetStyle()} onClick={hideKeyboardOnBareTap}>
      <div style={headerStyle()}>
        <div data-testid="select-sheet-title" style={titleStyle()}>
          {props.title}
        </div>
        <InkWell onTap={props.onClose} label="关闭" testId="select-sheet-close" style={closeStyle()}>
          <LoadAssetImage name={ImageNames.close} width={dp(40)} height={dp(40)} />
        </InkWell>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {props.children}
      </div>
      <div style={{ flex: 'none', height: 'env(safe-area-inset-bottom)' }} />
    </div>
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

const sheetStyle = (): CSSProperties => ({
  height: (screenSize().height * 3) / 4,
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
  borderRadius: `${dp(10)}px ${dp(10)}px 0 0`,
  overflow: 'hidden',
});

const headerStyle = (): CSSProperties => ({
  position: 'relative',
  flex: 'none',
  height: dp(100),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const titleStyle = (): CSSProperties => ({
  maxWidth: `calc(100% - ${dp(200)}px)`,
  fontSize: sp(32),
  fontWeight: 500,
  color: AppColors.black,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

const closeStyle = (): CSSProperties => ({
  position: 'absolute',
  right: 0,
  top: 0,
  bottom: 0,
  padding: `0 ${dp(30)}px`,
  display: 'flex',
  alignItems: 'center',
});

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

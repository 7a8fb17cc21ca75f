import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { useNavigator } from '../router/navigator';
import { AppNavigator } from '../router/app_navigator';
import { InkWell } from './ink_well';
import { LoadAssetImage } from './load_asset_image';
import { ImageNames } from '../res/images';
import { AppColors } from '../res/colors';
import { dp, screenSize, sp } from '../util/screen_util';

// The bottom sheets' frame: white, rounded at the top, a 100-high title bar with the close mark at
// its right, the content, and the bottom inset.

/** Three quarters of the screen, the height of the picker and campaign sheets. */
export const threeQuarterScreen = (): number => (screenSize().height * 3) / 4;

export function SheetHeader({
  title,
  left,
  closeTestId,
  onClose,
  titleTestId,
}: {
  title?: string;
  /** Drawn in the title's place. */
  left?: ReactNode;
  closeTestId: string;
  /** What the close mark does; by default it closes the sheet. */
  onClose?: () => void;
  titleTestId?: string;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <div style={headerStyle()}>
      {left ?? (
        <span data-testid={titleTestId} style={titleStyle()}>
          {title}
        </span>
      )}
      <InkWell
        onTap={onClose ?? (() => AppNavigator.goBack(navigator))}
        testId={closeTestId}
        label="关闭"
        style={closeStyle()}
      >
        <LoadAssetImage name={ImageNames.close} width={dp(40)} height={dp(40)} />
      </InkWell>
    </div>
  );
}

export function SheetFrame({
  testId,
  height,
  title,
  closeTestId = `${testId}-close`,
  titleTestId,
  onClose,
  onClick,
  bottomGap = true,
  children,
}: {
  testId: string;
  /** In CSS pixels. */
  height: number;
  title: string;
  closeTestId?: string;
  titleTestId?: string;
  onClose?: () => void;
  onClick?: MouseEventHandler<HTMLDivElement>;
  /** Keeps the content clear of the system's bottom bar. */
  bottomGap?: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <div data-testid={testId} onClick={onClick} style={sheetColumnStyle(height)}>
      <SheetHeader title={title} closeTestId={closeTestId} titleTestId={titleTestId} onClose={onClose} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
      {bottomGap && <div style={{ flex: 'none', height: 'env(safe-area-inset-bottom)' }} />}
    </div>
  );
}

/** The white card of a bottom sheet, rounded at the top. */
export const sheetCardStyle = (): CSSProperties => ({
  background: AppColors.white,
  borderRadius: `${dp(10)}px ${dp(10)}px 0 0`,
  overflow: 'hidden',
});

/** A sheet of a fixed height: the card as a column. */
export const sheetColumnStyle = (height: number): CSSProperties => ({
  ...sheetCardStyle(),
  height,
  display: 'flex',
  flexDirection: 'column',
});

const headerStyle = (): CSSProperties => ({
  position: 'relative',
  flex: 'none',
  height: dp(100),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: AppColors.black,
  fontSize: sp(32),
  fontWeight: 500,
});

// Long titles end in an ellipsis clear of the close mark.
const titleStyle = (): CSSProperties => ({
  maxWidth: `calc(100% - ${dp(200)}px)`,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

const closeStyle = (): CSSProperties => ({
  position: 'absolute',
  right: 0,
  top: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${dp(30)}px`,
});

/*
 * Draws a page header: a coloured block whose top padding covers the status-bar area, with one
 * fixed-height row below it. The row holds either the caller's `contentView` or the standard set
 * of title, back button, action and bottom view. A tap on back goes to the caller's `onBack` if
 * there is one, otherwise through the navigator from the context, where back guards can refuse it.
 * The two icons are exported for use outside the header as well.
 */
import { useContext, type ReactNode } from 'react';
import { InkWell } from './ink_well';
import { statusBarIconsFor } from '../util/status_bar_style';
import { NavigatorContext } from '../router/navigator';
import { AppNavigator } from '../router/app_navigator';
import { AppColors } from '../res/colors';
import { dp, sp } from '../util/screen_util';

export interface MyAppBarProps {
  readonly backgroundColor?: string;
  readonly title?: string;
  /**
   * Also colours the default back arrow; a `backIcon` of the caller's own is drawn as it is.
   */
  readonly titleColor?: string;
  readonly showBack?: boolean;
  readonly backIcon?: ReactNode;
  /** Replaces the default back: hide the keyboard, then go back as the device back would. */
  readonly onBack?: () => void;
  readonly actionName?: string;
  /**
   * Belongs to the action text only: with an `actionView` it is ignored, so that view must handle
   * its own taps.
   */
  readonly onAction?: () => void;
  /** Replaces the action text. */
  readonly actionView?: ReactNode;
  /**
   * Lies over the bottom edge of the row and adds nothing to the header's height.
   */
  readonly bottomView?: ReactNode;
  /** Replaces title, back button, action and bottom view. */
  readonly contentView?: ReactNode;
}

/** Height of the header below the status bar. */
export const appBarHeight = (): number => dp(98);

/** The page header; its colour also fills the status-bar area above it. */
export function MyAppBar(props: MyAppBarProps): ReactNode {
  const {
    backgroundColor = AppColors.white,
    title = '',
    titleColor = AppColors.black,
    showBack = true,
  } = props;
  // Outside a navigator the bar still renders; the default back then only drops the focus.
  const navigator = useContext(NavigatorContext);
  const back = () => {
    if (props.onBack) return props.onBack();
    AppNavigator.unfocus();
    // Through the back handling, so the page's back guards have their say.
    if (navigator) void navigator.handleBack();
  };
  return (
    <header
      data-testid="app-bar"
      data-status-bar-icons={statusBarIconsFor(backgroundColor)}
      style={{ background: backgroundColor, paddingTop: 'env(safe-area-inset-top)', flex: 'none' }}
    >
      <div style={{ position: 'relative', height: appBarHeight(), display: 'flex', alignItems: 'center' }}>
        {props.contentView ?? (
          <>
            <div style={{ ...titleStyle(), color: titleColor }}>{title}</div>
            {showBack && (
              <InkWell onTap={back} testId="app-bar-back" label="返回" style={backStyle}>
                {props.backIcon ?? <BackArrow color={titleColor} />}
              </InkWell>
            )}
            <Action {...props} />
            {props.bottomView && <div style={bottomStyle}>{props.bottomView}</div>}
          </>
        )}
      </div>
    </header>
  );
}

/**
 * Picks what stands at the right end: the view first, then the text, else nothing. An empty
 * `actionName` counts as none, so no empty tap target is left there.
 */
function Action({ actionView, actionName, onAction }: MyAppBarProps) {
  if (actionView) {
    return (
      <div style={actionBoxStyle}>
        <div style={{ height: 48, display: 'flex', alignItems: 'center' }}>{actionView}</div>
      </div>
    );
  }
  if (!actionName) return null;
  return (
    <div style={actionBoxStyle}>
      <InkWell onTap={onAction ?? noop} testId="actionName" style={actionTextStyle()}>
        {actionName}
      </InkWell>
    </div>
  );
}

/**
 * Stands in for a missing `onAction`, so the action text can be shown without one and a tap on it
 * does nothing.
 */
function noop(): void {}

/** A rounded back arrow, 28 px. */
export function BackArrow({ color = AppColors.black }: { color?: string }): ReactNode {
  // The path runs from (17.5, 5.5) to the tip at (9, 14), then by the relative step 8.5, 8.5 to
  // (17.5, 22.5), so the arrow is symmetric about the middle line y = 14.
  return (
    <svg width={28} height={28} viewBox="0 0 28 28" aria-hidden style={{ display: 'block' }}>
      <path
        d="M17.5 5.5L9 14l8.5 8.5"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A rounded close cross, 28 px, for the screens that close instead of going back. */
export function CloseCross({ color = AppColors.black }: { color?: string }): ReactNode {
  return (
    <svg width={28} height={28} viewBox="0 0 28 28" aria-hidden style={{ display: 'block' }}>
      <path
        d="M7.5 7.5l13 13M20.5 7.5l-13 13"
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * A function, not a constant, so that `dp` and `sp` are worked out at each render and not once at
 * import. The equal left and right insets keep the title centred on the bar whatever stands beside
 * it, and a longer title ends in an ellipsis.
 */
const titleStyle = () =>
  ({
    position: 'absolute',
    left: dp(100),
    right: dp(100),
    textAlign: 'center',
    fontSize: sp(34),
    fontWeight: 500,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;

/**
 * The title is out of the flow, so the button starts at the left edge of the row. Being positioned
 * and later in the markup, it also lies above the title where the two overlap and gets the tap.
 */
const backStyle = {
  position: 'relative',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  padding: '0 15px',
} as const;

/**
 * Stretched from top to bottom so that `alignItems` can centre the action in the full height of
 * the row.
 */
const actionBoxStyle = {
  position: 'absolute',
  right: 0,
  top: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
} as const;

const actionTextStyle = () =>
  ({
    color: AppColors.black,
    fontSize: sp(26),
    padding: `${dp(24)}px ${dp(40)}px`,
    textAlign: 'center',
  }) as const;

const bottomStyle = { position: 'absolute', left: 0, right: 0, bottom: 0 } as const;

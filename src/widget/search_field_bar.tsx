/*
 * Draws a search row that keeps no state: the parent owns the keyword, each edit leaves through
 * onKeyword, and the new text appears once the parent passes it back. The input sits in a form, so
 * the keyboard's search key arrives as a submit event. Sizes are design units converted by dp and
 * sp while rendering.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import { AppNavigator } from '../router/app_navigator';
import { InkWell } from './ink_well';
import { LoadAssetImage } from './load_asset_image';
import { ImageNames } from '../res/images';
import { AppColors } from '../res/colors';
import { dp, sp } from '../util/screen_util';

export interface SearchFieldBarProps {
  /**
   * The field shows exactly this value, so typing has no visible effect unless the parent stores
   * what onKeyword reports.
   */
  keyword: string;
  /**
   * Gets the whole text as typed, untrimmed, and an empty string when the field is cleared.
   */
  onKeyword: (keyword: string) => void;
  /** The keyboard's search key; the keyboard is closed first. */
  onSubmit: () => void;
  /**
   * The bar neither clears the keyword nor leaves the screen by itself; both are up to this
   * callback.
   */
  onCancel: () => void;
  /** Drawn inside the box before the magnifier (the search type switch). */
  leading?: ReactNode;
  /**
   * Points at the bordered box, not at the whole row or the input.
   */
  boxRef?: Ref<HTMLDivElement>;
  boxTestId?: string;
  inputTestId: string;
  cancelTestId: string;
  /**
   * Inline styles win over ordinary rules of this class, so it suits what they can't reach, such
   * as the placeholder.
   */
  inputClassName?: string;
  /**
   * React applies this on mount; turning it on later does not move the focus.
   */
  autoFocus?: boolean;
  /** Box corner radius in design units. */
  radius?: number;
  /** Space left of the magnifier in design units. */
  iconGap: number;
  /** Space right of the magnifier, left of the bar and on each side of "取消", in design units. */
  spacing?: { readonly afterIcon: number; readonly left: number; readonly cancel: number };
  cancelColor: string;
  cancelWeight: number;
}

/** A bordered search box with its magnifier and field, then "取消". */
export function SearchFieldBar(props: SearchFieldBarProps): ReactNode {
  // Replaced as a whole, not merged: a caller that passes spacing gives all three numbers.
  const spacing = props.spacing ?? defaultSpacing;
  return (
    <div style={{ height: dp(98), display: 'flex', alignItems: 'center', paddingLeft: dp(spacing.left) }}>
      <div ref={props.boxRef} data-testid={props.boxTestId} style={boxStyle(props.radius ?? 0)}>
        {props.leading}
        <LoadAssetImage
          name={ImageNames.search}
          width={dp(32)}
          style={{ margin: `0 ${dp(spacing.afterIcon)}px 0 ${dp(props.iconGap)}px` }}
        />
        <form
          action=""
          role="search"
          style={{ flex: 1, minWidth: 0, display: 'flex' }}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page again.
            event.preventDefault();
            AppNavigator.unfocus();
            // No text is passed along; the parent searches for the keyword it already holds.
            props.onSubmit();
          }}
        >
          <input
            type="search"
            enterKeyHint="search"
            autoFocus={props.autoFocus}
            data-testid={props.inputTestId}
            className={props.inputClassName}
            value={props.keyword}
            placeholder="请输入关键词"
            onChange={(event) => props.onKeyword(event.target.value)}
            style={inputStyle()}
          />
        </form>
      </div>
      <InkWell
        onTap={props.onCancel}
        testId={props.cancelTestId}
        style={cancelStyle(props.cancelColor, props.cancelWeight, spacing.cancel)}
      >
        取消
      </InkWell>
    </div>
  );
}

/**
 * The border counts towards the height: 70 less 2 above and 2 below leaves 66 design units, enough
 * for the input's 60. The zero minimum width lets the box shrink so that "取消" keeps its place.
 */
const boxStyle = (radius: number): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  height: dp(70),
  display: 'flex',
  alignItems: 'center',
  border: `${dp(2)}px solid ${AppColors.black}`,
  borderRadius: dp(radius),
  boxSizing: 'border-box',
});

/**
 * A function, so that dp and sp are evaluated on each render and not once when the module loads.
 */
const inputStyle = (): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  height: dp(60),
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: AppColors.black,
  fontSize: sp(26),
  WebkitAppearance: 'none',
});

const defaultSpacing = { afterIcon: 12, left: 30, cancel: 30 } as const;

/**
 * Full height and inner padding make the touch target larger than the text.
 */
const cancelStyle = (color: string, fontWeight: number, space: number): CSSProperties => ({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${dp(space)}px`,
  color,
  fontSize: sp(28),
  fontWeight,
});

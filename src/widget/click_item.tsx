/*
 * Builds a tappable row whose value falls back to a hint and whose arrow depends on whether a tap
 * does anything. `ClickItem` works out both choices from its props and leaves the arrow's drawing
 * to `ArrowWidget`, which uses the shared element from `Images`.
 */
import type { ReactNode } from 'react';
import { InkWell } from './ink_well';
import { Images } from './arrow_images';
import { AppColors } from '../res/colors';
import { dp, sp } from '../util/screen_util';

export interface ClickItemProps {
  /** When absent the row is not tappable and shows no arrow. */
  readonly onTap?: () => void;
  readonly title: string;
  readonly titleColor?: string;
  /** Shows a red "*" after the title. */
  readonly required?: boolean;
  /**
   * Only the empty string brings up the hint; a single space counts as content.
   */
  readonly content: string;
  /** Shown in place of an empty content. */
  readonly hint?: string;
  /**
   * Applies to real content; the hint keeps its own colour.
   */
  readonly contentColor?: string;
  /**
   * Removes the arrow from a row that stays tappable. Passing false cannot force an arrow onto a
   * row without `onTap`.
   */
  readonly hideArrow?: boolean;
  /**
   * Used as given, without `dp`, so callers pass a converted value; the default is `dp(90)`.
   */
  readonly height?: number;
  /**
   * Lines of the value before it is cut off, 1 by default. The row's height does not grow with it,
   * so more lines may need a larger `height`.
   */
  readonly maxLines?: number;
  readonly testId?: string;
}

/** A settings-style row: title on the left, value on the right, then an arrow. */
export function ClickItem(props: ClickItemProps): ReactNode {
  const { onTap, title, content, hint = '', maxLines = 1 } = props;
  const showsHint = content === '';
  return (
    <InkWell
      onTap={onTap}
      testId={props.testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        height: props.height ?? dp(90),
        padding: `0 ${dp(40)}px`,
        background: AppColors.white,
      }}
    >
      <span
        style={{
          fontSize: sp(28),
          fontWeight: 500,
          lineHeight: 1.1,
          color: props.titleColor ?? AppColors.black,
        }}
      >
        {title}
      </span>
      {props.required && <span style={{ color: 'red', fontSize: sp(28), lineHeight: 1.1 }}>*</span>}
      <span style={{ width: dp(20), flex: 'none' }} />
      <span
        data-testid="click-item-content"
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          fontSize: sp(28),
          lineHeight: 1.1,
          color: showsHint ? AppColors.hint : (props.contentColor ?? AppColors.black),
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {showsHint ? hint : content}
      </span>
      <ArrowWidget hidden={props.hideArrow === true || !onTap} />
    </InkWell>
  );
}

/** The row's right arrow; hidden, it takes no space. */
export function ArrowWidget({ hidden }: { hidden: boolean }): ReactNode {
  // Returning nothing drops the left padding too, so the value reaches the row's own padding.
  if (hidden) return null;
  return (
    <span
      data-testid="arrow"
      style={{ display: 'flex', alignItems: 'center', paddingLeft: dp(10), flex: 'none' }}
    >
      {Images.arrowRight}
    </span>
  );
}

/*
 * Stacks a spacer, picture, message, optional second line and optional button in one centred
 * column. It holds no state, and the caller supplies the texts and picture. The type does not
 * change the look or choose a picture; it is only written to a data attribute.
 */
import type { ReactNode } from 'react';
import { InkWell } from './ink_well';
import { LoadAssetImage } from './load_asset_image';
import { AppColors } from '../res/colors';
import { dp, sp } from '../util/screen_util';

/**
 * The string values appear unchanged in data-state-type, so renaming one also changes what
 * selectors on that attribute must match.
 */
export enum StateType {
  empty = 'empty',
  error = 'error',
}

export interface StateLayoutProps {
  readonly type: StateType;
  readonly text: string;
  /**
   * Used as given, without sp scaling; only the default of 28 is scaled.
   */
  readonly fontSize?: number;
  readonly textColor?: string;
  /**
   * An empty string counts as absent, so no blank line with its margin is drawn.
   */
  readonly subText?: string;
  /** Asset name of the picture, for example "empty/no_order". */
  readonly imageName: string;
  /** When given, the button "去逛逛" is shown and calls it. */
  readonly onButton?: () => void;
  /**
   * Used without dp scaling. Zero is kept and puts the picture at the top, since only a missing
   * value falls back to the default.
   */
  readonly topSpace?: number;
}

/** The empty-state view: a picture, a message and, when asked for, a way back to shopping. */
export function StateLayout(props: StateLayoutProps): ReactNode {
  const { text, subText, imageName, onButton } = props;
  // The fixed spacers don't shrink when the column is short of height. The button's wrapper
  // stretches against the column's centring, which makes the full row tappable while the visible
  // box stays in the middle.
  return (
    <div
      data-testid="state-layout"
      data-state-type={props.type}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <div style={{ height: props.topSpace ?? dp(300), flex: 'none' }} />
      <LoadAssetImage name={imageName} width={dp(280)} />
      <div
        style={{
          marginTop: dp(20),
          color: props.textColor ?? AppColors.textSecondary,
          fontSize: props.fontSize ?? sp(28),
          textAlign: 'center',
        }}
      >
        {text}
      </div>
      {subText ? (
        <div style={{ marginTop: dp(20), color: AppColors.hint, fontSize: sp(24), textAlign: 'center' }}>
          {subText}
        </div>
      ) : null}
      <div style={{ height: dp(48), flex: 'none' }} />
      {onButton && (
        <InkWell
          onTap={onButton}
          testId="state-layout-button"
          style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}
        >
          <div
            style={{
              height: dp(60),
              padding: `0 ${dp(25)}px`,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              border: `${dp(1)}px solid ${AppColors.hint}`,
              borderRadius: dp(8),
              color: AppColors.black,
              fontSize: sp(26),
              fontWeight: 500,
            }}
          >
            去逛逛
          </div>
        </InkWell>
      )}
    </div>
  );
}

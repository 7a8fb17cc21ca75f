/*
 * Draws the pieces of the app-update dialog: a sheet with a header picture and a message, a row of
 * buttons, and a progress bar. The sheet leaves its lower part to whatever children the caller
 * passes, so buttons or a bar can stand there without the sheet knowing which. None of the pieces
 * holds state; taps go back through the callbacks in the props, and progress comes in as a number.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

// The dialog is three quarters of the 750-unit screen wide; the header picture is 800 x 367.
const WIDTH = 750 * 0.75;
/**
 * Keeps the picture's proportions at the dialog's width: 562.5 * 367 / 800 gives about 258 units.
 */
const HEAD_HEIGHT = (WIDTH * 367) / 800;
const BODY_FILL = '#F8F8F8';

export function UpdateSheet({ message, children }: { message: string; children: ReactNode }): ReactNode {
  return (
    <div data-testid="update-dialog" role="dialog" aria-label="版本更新" style={{ width: dp(WIDTH) }}>
      <LoadAssetImage
        name={ImageNames.updateHead}
        fit="cover"
        style={{ width: dp(WIDTH), height: dp(HEAD_HEIGHT), borderRadius: `${dp(20)}px ${dp(20)}px 0 0` }}
      />
      <div
        style={{
          background: BODY_FILL,
          borderRadius: `0 0 ${dp(20)}px ${dp(20)}px`,
          padding: `${dp(30)}px ${dp(40)}px ${dp(40)}px`,
        }}
      >
        <div
          data-testid="update-message"
          style={{
            color: AppColors.black,
            fontSize: sp(26),
            lineHeight: 1.6,
            whiteSpace: 'pre-line',
            marginBottom: dp(40),
          }}
        >
          {message}
        </div>
        {children}
      </div>
    </div>
  );
}

/**
 * A mandatory update leaves out the decline button, and the update button then stands alone in the
 * centre.
 */
export function UpdateButtons(props: {
  isMust: boolean;
  onUpdate: () => void;
  onDecline: () => void;
}): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: dp(40) }}>
      {!props.isMust && (
        <InkWell
          onTap={props.onDecline}
          testId="update-decline"
          style={{ ...pillStyle(), border: `1px solid ${AppColors.hint}`, color: AppColors.textSecondary }}
        >
          残忍拒绝
        </InkWell>
      )}
      <InkWell
        onTap={props.onUpdate}
        testId="update-now"
        style={{ ...pillStyle(), background: AppColors.black, color: AppColors.white }}
      >
        立即更新
      </InkWell>
    </div>
  );
}

/**
 * Expects a fraction from 0 to 1, with no clamping here: 0.256 is announced as 26 and drawn 25.6%
 * wide. Height and margins add up to 29 + 12 + 29 = 70 units, the height of a button.
 */
export function UpdateProgress({ progress }: { progress: number }): ReactNode {
  return (
    <div
      data-testid="update-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      style={{
        height: dp(12),
        borderRadius: dp(6),
        background: AppColors.divider,
        overflow: 'hidden',
        margin: `${dp(29)}px 0`,
      }}
    >
      <div style={{ width: `${progress * 100}%`, height: '100%', background: AppColors.black }} />
    </div>
  );
}

/**
 * With border-box the decline button's 1px border stays inside the 220 x 70 size, so both pills
 * match.
 */
const pillStyle = () =>
  ({
    boxSizing: 'border-box',
    width: dp(220),
    height: dp(70),
    borderRadius: dp(35),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sp(28),
    lineHeight: 1.1,
  }) as const;

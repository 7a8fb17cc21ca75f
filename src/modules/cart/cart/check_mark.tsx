/*
 * Draws the cart's selection mark and, if given a handler, makes it a tap target of its own. It
 * holds no state: the caller passes the checked flag.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp } from '../../../util/screen_util';

interface Props {
  readonly checked: boolean;
  readonly onTap?: () => void;
  readonly testId?: string;
  readonly label?: string;
}

/** The round mark: a black disc with a white tick, or a white disc in a grey ring. */
export function CheckMark({ checked, onTap, testId, label }: Props): ReactNode {
  const size = dp(36);
  // Border-box keeps the ring inside the 36, so the mark has the same size checked and unchecked.
  const mark = (
    <span
      data-checked={checked}
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        background: checked ? AppColors.black : AppColors.white,
        border: checked ? 'none' : `${dp(2)}px solid ${AppColors.hint}`,
      }}
    >
      {checked && <LoadAssetImage name={ImageNames.tick} width={dp(24)} height={dp(24)} />}
    </span>
  );
  // Without a handler a tap belongs to the surrounding element, and testId and label are not used.
  if (!onTap) return mark;
  // The padding makes the target 36 + 2 × 14 = 64 wide, and the equal negative margin keeps the
  // layout at 36.
  return (
    <InkWell
      onTap={onTap}
      testId={testId}
      label={label}
      // A larger target than the mark itself.
      style={{ padding: dp(14), margin: -dp(14), display: 'flex', borderRadius: '50%' }}
    >
      {mark}
    </InkWell>
  );
}

/*
 * Draws a section's heading with its own spacing on all sides, so the sections using it need add
 * none above their content.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

/** A label over a section: "规格", "数量". */
export function SectionLabel({ text }: { text: string }): ReactNode {
  return (
    <div
      style={{
        padding: `${dp(40)}px ${dp(30)}px ${dp(20)}px`,
        fontSize: sp(28),
        fontWeight: 500,
        color: AppColors.black,
      }}
    >
      {text}
    </div>
  );
}

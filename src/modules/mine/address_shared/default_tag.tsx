import type { ReactNode } from 'react';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

/** The small "默认" mark of a default address or baby. */
export function DefaultTag(): ReactNode {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: `0 ${dp(8)}px`,
        marginRight: dp(10),
        borderRadius: dp(4),
        background: AppColors.accent,
        color: AppColors.white,
        fontSize: sp(22),
        lineHeight: `${dp(34)}px`,
        verticalAlign: 'middle',
      }}
    >
      默认
    </span>
  );
}

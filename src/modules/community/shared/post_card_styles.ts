import type { CSSProperties } from 'react';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

// The post card of the feed and of a member's own posts.

export const postCardStyle = (): CSSProperties => ({
  background: AppColors.white,
  borderRadius: dp(8),
  overflow: 'hidden',
});

/** The cover fills the card's width, 10 wide to 13 high, whatever width the card has now. */
export const postCoverStyle: CSSProperties = { display: 'block', width: '100%', aspectRatio: '10 / 13' };

/** At most two lines of the post's text. */
export const postContentStyle = (): CSSProperties => ({
  color: AppColors.black,
  fontSize: sp(26),
  fontWeight: 500,
  lineHeight: 1.4,
  maxHeight: sp(26) * 1.4 * 2,
  overflow: 'hidden',
  wordBreak: 'break-all',
});

export const postAuthorStyle = (): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  padding: `0 ${dp(10)}px`,
  color: AppColors.unselected,
  fontSize: sp(22),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
});

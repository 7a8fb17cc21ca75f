/*
 * Holds the colours and style builders for the parts of the order page. The builders are
 * functions, so sizes are worked out at each call and every caller gets an object of its own to
 * spread.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

export const DetailColors = {
  page: '#F8F8F8',
  link: '#3397FA',
  hintBar: '#FEF5E3',
} as const;

export const gap = (): CSSProperties => ({ height: dp(20), background: DetailColors.page });

export const section = (): CSSProperties => ({ background: AppColors.white, padding: `0 ${dp(40)}px` });

export const labelRow = (): CSSProperties => ({
  minHeight: dp(80),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  fontSize: sp(26),
  gap: dp(20),
});

export const label = (): CSSProperties => ({ color: AppColors.textSecondary, flex: 'none' });

/**
 * `minWidth: 0` lets a long value be clipped beside its `label`, which doesn't shrink, instead of
 * widening the row.
 */
export const value = (): CSSProperties => ({
  color: AppColors.black,
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textAlign: 'right',
});

/**
 * The clamp works only together with the box display, the vertical orientation and the hidden
 * overflow.
 */
export const twoLines = (): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/*
 * Lays a clipped text badge over a square picture, converting the design-unit side to pixels for
 * both.
 */
import type { ReactNode } from 'react';
import { ImageShape, LoadImage } from './load_image';
import { AppColors } from '../res/colors';
import { dp, sp } from '../util/screen_util';

/** A goods line's square picture with the promotion's badge, if any, on its top-left corner. */
export function BadgedPicture({
  src,
  side,
  badge,
  badgeTestId,
}: {
  src?: string;
  /** In design units. */
  side: number;
  /**
   * Absent or empty, no badge element is rendered.
   */
  badge?: string;
  badgeTestId: string;
}): ReactNode {
  return (
    <div style={{ position: 'relative', flex: 'none' }}>
      <LoadImage
        src={src}
        width={dp(side)}
        height={dp(side)}
        fit="cover"
        shape={ImageShape.rectangle}
        borderRadius={dp(8)}
        style={{ background: PICTURE_BACKGROUND }}
      />
      {badge && (
        <span data-testid={badgeTestId} style={badgeStyle(side)}>
          {badge}
        </span>
      )}
    </div>
  );
}

/**
 * Declared after the component but read when it renders, by which time the module has been
 * evaluated.
 */
const PICTURE_BACKGROUND = '#F5F5F5';

/**
 * Takes the unconverted `side`, as `dp` is applied here. Border-box sizing counts the padding
 * within that limit, so a long badge ends in an ellipsis at the picture's edge.
 */
const badgeStyle = (side: number) =>
  ({
    position: 'absolute',
    left: 0,
    top: 0,
    maxWidth: dp(side),
    padding: `${dp(4)}px ${dp(10)}px`,
    boxSizing: 'border-box',
    borderRadius: `${dp(8)}px 0 ${dp(8)}px 0`,
    background: AppColors.accent,
    color: AppColors.white,
    fontSize: sp(20),
    lineHeight: 1.3,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;

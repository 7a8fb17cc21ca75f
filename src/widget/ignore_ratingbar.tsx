import { useState, type PointerEvent, type ReactNode } from 'react';
import { LoadAssetImage } from './load_asset_image';
import { ImageNames } from '../res/images';
import { dp } from '../util/screen_util';

const STAR_COUNT = 5;

export enum StarKind {
  full = 'full',
  half = 'half',
  empty = 'empty',
}

const starImage: Record<StarKind, string> = {
  [StarKind.full]: ImageNames.starFull,
  [StarKind.half]: ImageNames.starHalf,
  [StarKind.empty]: ImageNames.starEmpty,
};

/** Star i is empty from the rating on, half within half a star below it (when allowed), full below that. */
export function starKinds(rating: number, allowHalf: boolean): StarKind[] {
  return Array.from({ length: STAR_COUNT }, (_, i) => {
    if (i >= rating) return StarKind.empty;
    if (allowHalf && i >= rating - 0.5) return StarKind.half;
    return StarKind.full;
  });
}

/** The rating under a touch at `x` along a bar of `width`: whole stars, or halves when allowed. */
export function ratingAt(x: number, width: number, allowHalf: boolean): number {
  if (width <= 0) return 0;
  const stars = Math.min(Math.max((x / width) * STAR_COUNT, 0), STAR_COUNT);
  return allowHalf ? Math.ceil(stars * 2) / 2 : Math.ceil(stars);
}

export interface IgnoreRatingbarProps {
  readonly rating: number;
  /** Display only. */
  readonly ignoreTouches: boolean;
  readonly allowHalf: boolean;
  readonly starSize?: number;
  /** Space left and right of each star. */
  readonly starSpacing?: number;
  /** Told the rating a touch sets, for a bar whose value a form keeps. */
  readonly onChange?: (rating: number) => void;
}

/** Five stars for a rating; touches, when taken, move the stars and are told to `onChange` alone. */
export function IgnoreRatingbar({
  rating,
  ignoreTouches,
  allowHalf,
  starSize,
  starSpacing,
  onChange,
}: IgnoreRatingbarProps): ReactNode {
  const [shown, setShown] = useState({ from: rating, value: rating });
  // A new rating from the parent replaces whatever the touches left.
  const value = shown.from === rating ? shown.value : rating;
  const size = starSize ?? dp(54);
  const spacing = starSpacing ?? dp(8);

  const follow = (event: PointerEvent<HTMLDivElement>) => {
    if (event.type === 'pointermove' && event.buttons === 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    const next = ratingAt(event.clientX - box.left, box.width, allowHalf);
    setShown({ from: rating, value: next });
    if (next !== value) onChange?.(next);
  };
  const touchable = ignoreTouches ? {} : { onPointerDown: follow, onPointerMove: follow };

  return (
    <div
      role="img"
      aria-label={`${value} / ${STAR_COUNT}`}
      data-testid="rating-bar"
      style={{ display: 'inline-flex', touchAction: ignoreTouches ? undefined : 'none' }}
      {...touchable}
    >
      {starKinds(value, allowHalf).map((kind, i) => (
        <span key={i} data-star={kind} style={{ padding: `0 ${spacing}px` }}>
          <LoadAssetImage name={starImage[kind]} width={size} height={size} fit="contain" />
        </span>
      ))}
    </div>
  );
}

/*
 * Stateless loading views: each call only turns its props into markup. Two of them hand the
 * drawing to RingSpinner and differ in what surrounds it, while the tick-style one builds its own
 * SVG. That one sets just a delay on each bar, so its movement depends on the imported stylesheet.
 */
import type { ReactNode } from 'react';
import { RingSpinner } from './ring_spinner';
import { AppColors } from '../res/colors';
import { dp, sp } from '../util/screen_util';
import './widget.css';

/**
 * Sets no width or height, so a user that must be centred in a larger area adds its own size, as
 * MaskLoading does with 100%.
 */
const center = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

export interface MaterialProgressIndicatorProps {
  readonly color?: string;
  readonly strokeWidth?: number;
  /**
   * Used as given, without dp scaling; only the default is scaled. It must be above zero, because
   * RingSpinner divides by it.
   */
  readonly size?: number;
}

/** A centred endless circular spinner. */
export function MaterialProgressIndicator({
  color,
  strokeWidth,
  size,
}: MaterialProgressIndicatorProps): ReactNode {
  return (
    <div style={center}>
      <RingSpinner
        size={size ?? dp(40)}
        strokeWidth={strokeWidth ?? dp(3)}
        color={color ?? AppColors.black}
      />
    </div>
  );
}

/**
 * Sets both the angle and the delay step: 360 / 8 turns each bar 45 degrees further, and the
 * delays run from -1s to -0.125s. Being negative, they start each bar partway through its cycle
 * instead of making it wait.
 */
const TICKS = 8;

/**
 * A centred iOS-style activity indicator of the given radius.
 * @public one of the shared loading views, kept beside the others
 */
export function CupertinoLoading({ radius }: { radius: number }): ReactNode {
  // The view box has its origin in the middle, so a plain rotate turns each bar around the centre.
  // A bar spans y from -9.5 to -4.5, which stays inside the edge at -10 for every radius.
  return (
    <div style={center}>
      <svg
        className="widget-cupertino"
        width={radius * 2}
        height={radius * 2}
        viewBox="-10 -10 20 20"
        role="progressbar"
        aria-label="loading"
      >
        {Array.from({ length: TICKS }, (_, i) => (
          <rect
            key={i}
            x={-1.1}
            y={-9.5}
            width={2.2}
            height={5}
            rx={1.1}
            fill="#8E8E93"
            transform={`rotate(${(360 / TICKS) * i})`}
            style={{ animationDelay: `${(i - TICKS) / TICKS}s` }}
          />
        ))}
      </svg>
    </div>
  );
}

/** The in-page loading box shown in place of a body while its first data loads. */
export function MaskLoading(): ReactNode {
  return (
    <div data-testid="mask-loading" style={{ ...center, width: '100%', height: '100%' }}>
      <div
        style={{
          ...center,
          flexDirection: 'column',
          width: dp(200),
          height: dp(200),
          background: 'rgba(0, 0, 0, 0.8)',
          borderRadius: dp(20),
        }}
      >
        <RingSpinner size={dp(60)} strokeWidth={dp(3)} color={AppColors.white} />
        <div style={{ height: dp(30) }} />
        <div style={{ color: AppColors.white, fontSize: sp(24) }}>加载中...</div>
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import './widget.css';

interface Props {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
}

/** An endless circular spinner: a growing and shrinking arc that turns. */
export function RingSpinner({ size, strokeWidth, color }: Props): ReactNode {
  // Drawn on a 100-unit box; the stroke is scaled back to the requested width.
  const stroke = (strokeWidth * 100) / size;
  const r = 50 - stroke / 2;
  return (
    <svg
      className="widget-ring"
      width={size}
      height={size}
      viewBox="0 0 100 100"
      role="progressbar"
      aria-label="loading"
      style={{ display: 'block' }}
    >
      <circle
        cx="50"
        cy="50"
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray="150 300"
      />
    </svg>
  );
}

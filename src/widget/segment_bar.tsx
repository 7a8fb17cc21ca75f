import { useState, type ReactNode } from 'react';
import { AppColors } from '../res/colors';

export interface SegmentBarProps {
  readonly items: readonly string[];
  /** Read once, when the bar is created. */
  readonly initialIndex: number;
  readonly onChange: (index: number) => void;
  readonly itemHeight: number;
  readonly itemWidth: number;
  /** Outline of the segments not selected, which are also this much lower. */
  readonly borderWidth: number;
  /** Radius of the two outer ends. */
  readonly cornerRadius: number;
  readonly fontSize: number;
}

/** CSS border radius of segment i of n: the first rounds its left corners, the last its right ones. */
export function segmentRadius(i: number, n: number, radius: number): string {
  if (i === 0) return `${radius}px 0 0 ${radius}px`;
  if (i === n - 1) return `0 ${radius}px ${radius}px 0`;
  return '0';
}

/** Mutually exclusive text options drawn as one joined control. */
export function SegmentBar(props: SegmentBarProps): ReactNode {
  const { items, itemWidth, itemHeight, borderWidth } = props;
  const [selected, setSelected] = useState(props.initialIndex);
  const select = (i: number) => {
    if (i === selected) return;
    setSelected(i);
    props.onChange(i);
  };
  return (
    <div role="radiogroup" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {items.map((text, i) => {
        const on = i === selected;
        return (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={on}
            data-testid={`segment-${i}`}
            onClick={() => select(i)}
            style={{
              margin: '5px 0',
              padding: 0,
              width: itemWidth,
              height: on ? itemHeight : itemHeight - borderWidth,
              boxSizing: 'border-box',
              borderRadius: segmentRadius(i, items.length, props.cornerRadius),
              border: on ? 'none' : `${borderWidth}px solid ${AppColors.black}`,
              background: on ? AppColors.black : AppColors.white,
              color: on ? AppColors.white : AppColors.black,
              fontSize: props.fontSize,
              fontWeight: 500,
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}

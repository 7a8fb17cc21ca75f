import type { Span } from './tab_geometry';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A line of fixed length with round ends, centred at the bottom of the selected tab's slot. */
export class MyUnderlineTabIndicator {
  readonly insets: EdgeInsets;

  constructor(
    readonly color: string,
    readonly thickness: number,
    readonly width: number,
    insets?: EdgeInsets,
  ) {
    this.insets = insets ?? zeroInsets;
  }

  /** The visible bar for a slot of the given height: exactly `width` long and `thickness` high. */
  lineBox(slot: Span, slotHeight: number): Box {
    const left = slot.left + this.insets.left;
    const right = slot.right - this.insets.right;
    const bottom = slotHeight - this.insets.bottom;
    return {
      left: (left + right) / 2 - this.width / 2,
      top: bottom - this.thickness,
      width: this.width,
      height: this.thickness,
    };
  }
}

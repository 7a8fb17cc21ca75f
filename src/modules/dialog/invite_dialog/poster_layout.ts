// Where everything sits on the invitation poster, in CSS pixels: the dialog draws it from
// these boxes and the capture paints the same boxes, so the saved picture is what was shown.
import type Decimal from 'decimal.js';
import { DecimalUnit, DecimalUtil } from '../../../util/decimal_util';
import { dp, screenSize, sp } from '../../../util/screen_util';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The artwork's proportions, height over width. */
const TOP_RATIO = 96 / 248;
const MINE_RATIO = 170 / 200;
const BOTTOM_RATIO = 120 / 560;

export const INK = '#1C391D';

export interface PosterLayout {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly top: Box;
  readonly codeBox: Box;
  readonly codeBoxRadius: number;
  readonly mine: Box;
  /** The baseline-free box of "填写以上邀请码". */
  readonly hint: Box;
  /** The line "为亲赚", badge, "澳币". */
  readonly earnLine: Box;
  readonly badgeSize: number;
  readonly bottom: Box;
  /** Font size of the poster's texts. */
  readonly textSize: number;
}

/** The poster is at most 600 units wide and never wider than 80 % of the screen. */
export function posterWidth(screenWidth: number = screenSize().width): number {
  return Math.min(dp(600), screenWidth * 0.8);
}

export function posterLayout(width: number = posterWidth()): PosterLayout {
  const height = (width * 1067) / 600;
  const pad = dp(30);
  const inner = width - 2 * pad;
  const textSize = sp(42);
  const lineHeight = textSize * 1.4;
  const badgeSize = dp(95);
  const centred = (w: number, y: number, h: number): Box => ({ x: (width - w) / 2, y, width: w, height: h });

  const top: Box = { x: pad, y: pad, width: dp(248), height: dp(248) * TOP_RATIO };
  const codeBox = centred(inner - 2 * dp(45), top.y + top.height + dp(40), dp(80));
  const mineWidth = dp(200);
  const mine = centred(mineWidth, codeBox.y + codeBox.height + dp(30), mineWidth * MINE_RATIO);
  const hint = centred(inner, mine.y + mine.height + dp(20), lineHeight);
  const earnLine = centred(inner, hint.y + hint.height + dp(20), Math.max(badgeSize, lineHeight));
  const bottomHeight = inner * BOTTOM_RATIO;
  const bottom: Box = { x: pad, y: height - pad - bottomHeight, width: inner, height: bottomHeight };
  return {
    width,
    height,
    radius: dp(8),
    top,
    codeBox,
    codeBoxRadius: dp(10),
    mine,
    hint,
    earnLine,
    badgeSize,
    bottom,
    textSize,
  };
}

/** The amount in the badge: two decimals at most, no trailing zeros, no sign. */
export function amountText(discount: Decimal | number | undefined): string {
  return DecimalUtil.formatPrice(discount ?? 0, { unit: DecimalUnit.NONE });
}

export const POSTER_FONT = "-apple-system, 'PingFang SC', 'Helvetica Neue', Arial, sans-serif";

/** Width of bold poster text at `size`, or none where nothing can measure it. */
export type TextMeasure = (text: string, size: number) => number | undefined;

let measureContext: CanvasRenderingContext2D | null | undefined;

const canvasMeasure: TextMeasure = (text, size) => {
  if (measureContext === undefined) {
    const canvas = typeof document === 'undefined' ? undefined : document.createElement('canvas');
    measureContext = typeof canvas?.getContext === 'function' ? canvas.getContext('2d') : null;
  }
  if (!measureContext) return undefined;
  measureContext.font = `700 ${size}px ${POSTER_FONT}`;
  return measureContext.measureText(text).width;
};

/**
 * One character fits larger. A long amount ("12.5") is made smaller until it stays inside the
 * badge, where it would otherwise run over the words beside it.
 */
export function amountSize(text: string, badge = dp(95), measure: TextMeasure = canvasMeasure): number {
  const size = sp(text.length === 1 ? 60 : 50);
  const width = measure(text, size);
  const room = badge * 0.9;
  return width === undefined || width <= room ? size : (size * room) / width;
}

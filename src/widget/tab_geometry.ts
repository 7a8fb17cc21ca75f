// Where the tab bar draws its labels, its indicator and its scroll position, as functions of the
// tab controller's continuous animation value. Offsets are the leading x of every tab followed by
// the row's total width (left-to-right only: the client has no right-to-left text).

export interface TabMotion {
  readonly length: number;
  readonly index: number;
  readonly previousIndex: number;
  /** Equals the index at rest; moves between indices while dragged or animating. */
  readonly value: number;
  /** An animated change started by `animateTo` is running. */
  readonly indexIsChanging: boolean;
}

export interface Span {
  readonly left: number;
  readonly right: number;
}

export interface LabelStyle {
  readonly fontSize: number;
  readonly fontWeight?: number;
}

export enum LabelRule {
  /** t = 0 is the selected look, t = 1 the unselected one. */
  selected = 'selected',
  /** t = 0 is the unselected look, t = 1 the selected one. */
  unselected = 'unselected',
}

export interface LabelLook {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  readonly scale: number;
}

const SELECTED_RGB = [0, 0, 0];
const UNSELECTED_RGB = [0x99, 0x99, 0x99];
const NORMAL_WEIGHT = 400;

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** Progress of an animated change: 1 when it starts, 0 when it ends. */
function changeProgress(m: TabMotion): number {
  const distance = Math.abs(m.index - m.previousIndex);
  return distance === 0 ? 0 : Math.abs(m.value - m.index) / distance;
}

/** How far the animation value is from tab i, up to 1. */
function dragProgress(value: number, i: number): number {
  return clamp(Math.abs(value - i), 0, 1);
}

/** The rule and its value for every tab's label. */
export function labelRules(m: TabMotion): { rule: LabelRule; t: number }[] {
  return Array.from({ length: m.length }, (_, i) => {
    if (m.indexIsChanging) {
      if (i === m.index) return { rule: LabelRule.selected, t: changeProgress(m) };
      if (i === m.previousIndex) return { rule: LabelRule.unselected, t: changeProgress(m) };
    } else {
      if (i === m.index) return { rule: LabelRule.selected, t: dragProgress(m.value, i) };
      if (i === m.index - 1 || i === m.index + 1) {
        return { rule: LabelRule.unselected, t: 1 - dragProgress(m.value, i) };
      }
    }
    return { rule: LabelRule.unselected, t: 0 };
  });
}

/**
 * A label is always laid out at the unselected font size and drawn scaled, so tab widths never
 * change with the selection.
 */
export function labelLook(
  rule: LabelRule,
  t: number,
  selected: LabelStyle,
  unselected: LabelStyle,
): LabelLook {
  const ratio = selected.fontSize / unselected.fontSize;
  const sw = selected.fontWeight ?? NORMAL_WEIGHT;
  const uw = unselected.fontWeight ?? NORMAL_WEIGHT;
  const [from, to] = rule === LabelRule.selected ? [0, 1] : [1, 0];
  const s = lerp(from, to, t); // 0 = selected look, 1 = unselected look
  return {
    fontSize: unselected.fontSize,
    fontWeight: Math.round(lerp(sw, uw, s) / 100) * 100,
    color: rgb(SELECTED_RGB.map((c, k) => Math.round(lerp(c, UNSELECTED_RGB[k], s)))),
    scale: lerp(ratio, 1, s),
  };
}

function rgb([r, g, b]: number[]): string {
  return `rgb(${r}, ${g}, ${b})`;
}

function tabSpan(offsets: readonly number[], i: number): Span {
  return { left: offsets[i], right: offsets[i + 1] };
}

function lerpSpan(a: Span, b: Span, t: number): Span {
  return { left: lerp(a.left, b.left, t), right: lerp(a.right, b.right, t) };
}

const highestIndex = (offsets: readonly number[]) => offsets.length - 2;

/**
 * The indicator's slot. During an animated change it moves from the span painted last towards the
 * target; otherwise it lies between the current tab and the neighbour the value moves towards.
 */
export function indicatorSpan(
  m: TabMotion,
  offsets: readonly number[],
  lastPainted?: Span,
): Span | undefined {
  const highest = highestIndex(offsets);
  if (highest < 0) return undefined;
  const i = clamp(m.index, 0, highest);
  const current = tabSpan(offsets, i);
  if (m.indexIsChanging) return lerpSpan(current, lastPainted ?? current, changeProgress(m));
  const previous = i > 0 ? tabSpan(offsets, i - 1) : undefined;
  const next = i < highest ? tabSpan(offsets, i + 1) : undefined;
  const v = m.value;
  if (v === i) return current;
  if (v < i) return previous ? lerpSpan(current, previous, i - v) : current;
  return next ? lerpSpan(current, next, v - i) : current;
}

/** The scroll offset that centres tab i in the viewport, clamped to the scroll range. */
export function centredScrollOffset(offsets: readonly number[], i: number, viewportWidth: number): number {
  const centre = (offsets[i] + offsets[i + 1]) / 2;
  const maxScroll = Math.max(0, offsets[offsets.length - 1] - viewportWidth);
  return clamp(centre - viewportWidth / 2, 0, maxScroll);
}

/** While the pages are dragged, the row sits between the centred offsets of the two tabs. */
export function dragScrollOffset(m: TabMotion, offsets: readonly number[], viewportWidth: number): number {
  const highest = highestIndex(offsets);
  const i = clamp(m.index, 0, highest);
  const centred = (k: number) => centredScrollOffset(offsets, k, viewportWidth);
  const middle = centred(i);
  const v = m.value;
  if (v === i) return middle;
  if (v < i) return lerp(middle, centred(i > 0 ? i - 1 : i), i - v);
  return lerp(middle, centred(i < highest ? i + 1 : i), v - i);
}

/**
 * Where the pager shows its pages, in pages. An animated change to a neighbour glides with the
 * value; a change across several pages goes straight to the target, so the pages in between are
 * neither built nor shown.
 */
export function pagerPosition(m: TabMotion): number {
  if (m.indexIsChanging && Math.abs(m.index - m.previousIndex) > 1) return m.index;
  return m.value;
}

/** Pages the pager builds at a position: those at least partly in view. */
export function pagesInView(position: number, length: number): number[] {
  return Array.from({ length }, (_, i) => i).filter((i) => Math.abs(position - i) < 1);
}

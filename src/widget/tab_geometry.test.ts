/*
 * Checks the pure tab geometry functions against numbers worked out by hand. Three helpers build
 * the motions that a controller would hold at rest, under a drag and during an animated change,
 * and the tables feed these, mostly with one shared row of tab offsets, to the label, indicator,
 * scroll and pager functions. No DOM or timer is involved, so each row is a single frozen moment
 * of a movement. The last group checks where the underline is placed inside a slot.
 */
import { describe, expect, it } from 'vitest';
import {
  centredScrollOffset,
  dragScrollOffset,
  indicatorSpan,
  labelLook,
  LabelRule,
  labelRules,
  pagerPosition,
  pagesInView,
  type TabMotion,
} from './tab_geometry';
import { MyUnderlineTabIndicator } from './my_underline_tab_indicator';

/**
 * With `previousIndex` equal to `index`, the distance of a change is 0, which `changeProgress`
 * answers with 0 instead of dividing by it.
 */
const atRest = (index: number, length = 5): TabMotion => ({
  length,
  index,
  previousIndex: index,
  value: index,
  indexIsChanging: false,
});
/**
 * `previousIndex` stays at the index here: without a running change the geometry functions look
 * only at `index` and `value`.
 */
const dragged = (index: number, value: number, length = 5): TabMotion => ({
  ...atRest(index, length),
  value,
});
/**
 * `value` is expected to lie between `previousIndex` and `index`; progress counts down from 1 to 0
 * as it nears `index`.
 */
const changing = (previousIndex: number, index: number, value: number, length = 5): TabMotion => ({
  length,
  index,
  previousIndex,
  value,
  indexIsChanging: true,
});

// Five tabs of widths 100, 150, 80, 120, 100.
const offsets = [0, 100, 250, 330, 450, 550];

describe('labelRules', () => {
  // Under a drag only the current tab and its direct neighbours can blend. During a change only
  // the old and the new tab do: from 0 to 3 at value 2 both get |2 - 3| / 3 = 1/3, while tab 2
  // stays at 0 although the value is right on it.
  it.each([
    ['at rest on 2', atRest(2), [0, 0, 0, 0, 0], ['u', 'u', 's', 'u', 'u']],
    ['dragged half way from 2 to 3', dragged(2, 2.5), [0, 0, 0.5, 0.5, 0], ['u', 'u', 's', 'u', 'u']],
    ['dragged a quarter towards 1', dragged(2, 1.75), [0, 0.25, 0.25, 0, 0], ['u', 'u', 's', 'u', 'u']],
    ['tap from 0 to 3, just started', changing(0, 3, 0), [1, 0, 0, 1, 0], ['u', 'u', 'u', 's', 'u']],
    [
      'tap from 0 to 3, two thirds done',
      changing(0, 3, 2),
      [1 / 3, 0, 0, 1 / 3, 0],
      ['u', 'u', 'u', 's', 'u'],
    ],
  ])('%s', (_, motion, ts, kinds) => {
    const rules = labelRules(motion);
    expect(rules.map((r) => (r.rule === LabelRule.selected ? 's' : 'u'))).toEqual(kinds);
    rules.forEach((r, i) => expect(r.t).toBeCloseTo(ts[i]));
  });
});

describe('labelLook', () => {
  const selected = { fontSize: 34, fontWeight: 600 };
  const unselected = { fontSize: 28, fontWeight: 400 };

  // The two rules mirror each other, so selected at 0 looks like unselected at 1. In the half-way
  // row the weight is 500, the grey is 153 / 2 = 76.5 rounded to 77, and the scale is the mean of
  // 34/28 and 1.
  it.each([
    [LabelRule.selected, 0, 600, 'rgb(0, 0, 0)', 34 / 28],
    [LabelRule.selected, 1, 400, 'rgb(153, 153, 153)', 1],
    [LabelRule.unselected, 0, 400, 'rgb(153, 153, 153)', 1],
    [LabelRule.unselected, 1, 600, 'rgb(0, 0, 0)', 34 / 28],
    [LabelRule.unselected, 0.5, 500, 'rgb(77, 77, 77)', (34 / 28 + 1) / 2],
  ])('%s at %s', (rule, t, weight, color, scale) => {
    const look = labelLook(rule, t, selected, unselected);
    expect(look.fontWeight).toBe(weight);
    expect(look.color).toBe(color);
    expect(look.scale).toBeCloseTo(scale);
  });

  it('always lays the text out at the unselected size, so tab widths never change', () => {
    for (const t of [0, 0.3, 1]) {
      expect(labelLook(LabelRule.selected, t, selected, unselected).fontSize).toBe(28);
      expect(labelLook(LabelRule.unselected, t, selected, unselected).fontSize).toBe(28);
    }
  });
});

describe('indicatorSpan', () => {
  // Both edges are interpolated separately, so the width changes on the way: tab 2 spans 250 to
  // 330 and tab 3 spans 330 to 450, which gives 290 to 390 half way. Beyond either end there is no
  // neighbour to move towards and the span stays on the tab.
  it.each([
    ['at rest on 1', atRest(1), { left: 100, right: 250 }],
    ['dragged half way from 2 to 3', dragged(2, 2.5), { left: 290, right: 390 }],
    ['dragged half way from 2 to 1', dragged(2, 1.5), { left: 175, right: 290 }],
    ['dragged left of the first tab', dragged(0, -0.5), { left: 0, right: 100 }],
    ['dragged right of the last tab', dragged(4, 4.5), { left: 450, right: 550 }],
  ])('%s', (_, motion, span) => {
    expect(indicatorSpan(motion, offsets)).toEqual(span);
  });

  it('glides from the span painted last towards the tapped tab', () => {
    const last = { left: 0, right: 100 };
    expect(indicatorSpan(changing(0, 3, 0), offsets, last)).toEqual(last);
    // Value 1.5 is half of the way from 0 to 3, so the span is the mean of 0 to 100 and 330 to
    // 450; tabs 1 and 2 play no part.
    expect(indicatorSpan(changing(0, 3, 1.5), offsets, last)).toEqual({ left: 165, right: 275 });
    expect(indicatorSpan(changing(0, 3, 3), offsets, last)).toEqual({ left: 330, right: 450 });
  });

  it('has nothing to draw without tabs', () => {
    // A row without tabs still has its total width as the only offset, so the highest index is -1
    // and the function returns before it reads a tab.
    expect(indicatorSpan(atRest(0, 0), [0])).toBeUndefined();
  });
});

describe('scroll offsets of a scrollable row (viewport 200, row 550)', () => {
  // Tab 2 has its centre at 290, less half the viewport gives 190. Tab 0 would need -50 and tab 4
  // would need 400, outside the range of 0 to 550 - 200 = 350.
  it.each([
    ['the first tab is clamped to the start', 0, 0],
    ['tab 2 is centred', 2, 190],
    ['the last tab is clamped to the end', 4, 350],
  ])('%s', (_, i, offset) => {
    expect(centredScrollOffset(offsets, i, 200)).toBe(offset);
  });

  it('a row narrower than the viewport never scrolls', () => {
    expect(centredScrollOffset(offsets, 3, 600)).toBe(0);
  });

  // The neighbours' centred offsets are 290 for tab 3 (390 - 100) and 75 for tab 1 (175 - 100).
  it.each([
    ['at rest', atRest(2), 190],
    ['half way from 2 to 3', dragged(2, 2.5), (190 + 290) / 2],
    ['half way from 2 to 1', dragged(2, 1.5), (190 + 75) / 2],
    ['from the first tab leftwards', dragged(0, -0.5), 0],
  ])('while dragged: %s', (_, motion, offset) => {
    expect(dragScrollOffset(motion, offsets, 200)).toBeCloseTo(offset);
  });
});

describe('pager position', () => {
  it.each([
    ['follows a drag', dragged(1, 1.4), 1.4],
    ['glides to a neighbour', changing(1, 2, 1.3), 1.3],
    ['goes straight to a far tab', changing(0, 3, 0.6), 3],
  ])('%s', (_, motion, position) => {
    expect(pagerPosition(motion)).toBe(position);
  });

  // A page exactly one away is out of view, so a whole position yields a single page.
  it.each([
    [0, [0]],
    [1.4, [1, 2]],
    [4, [4]],
  ])('at %s builds pages %j', (position, pages) => {
    expect(pagesInView(position, 5)).toEqual(pages);
  });
});

describe('MyUnderlineTabIndicator', () => {
  it('puts a 40 by 8 line in the middle of the bottom of a 150-wide slot at 100', () => {
    const indicator = new MyUnderlineTabIndicator('#F7B940', 8, 40);
    // The slot's centre is 175, less half of 40 gives 155; the top is 50 - 8.
    expect(indicator.lineBox({ left: 100, right: 250 }, 50)).toEqual({
      left: 155,
      top: 42,
      width: 40,
      height: 8,
    });
  });

  it('shrinks the slot by its insets first', () => {
    const indicator = new MyUnderlineTabIndicator('#F7B940', 6, 40, {
      left: 20,
      top: 0,
      right: 0,
      bottom: 4,
    });
    // The insets leave 120 to 250 with its centre at 185, and a bottom edge at 46, hence 165 and
    // 40.
    expect(indicator.lineBox({ left: 100, right: 250 }, 50)).toEqual({
      left: 165,
      top: 40,
      width: 40,
      height: 6,
    });
  });
});

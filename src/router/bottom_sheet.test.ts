/*
 * Runs the popup placement arithmetic on plain boxes, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { placePopup } from './bottom_sheet';

const screen = { width: 375, height: 667 };
const anchorAt = (left: number, top = 100) => ({ left, top, width: 60, height: 30 });

describe('popup placement', () => {
  it.each([
    ['left edge on the anchor in the left half', anchorAt(40), 200, { x: 40, y: 130 }],
    ['pushed left to stay on screen when wider than the room', anchorAt(40), 360, { x: 15, y: 130 }],
    ['right edge on the anchor in the right half', anchorAt(300), 120, { x: 180, y: 130 }],
    ['kept on screen when the right-half popup is too wide', anchorAt(300), 340, { x: 0, y: 130 }],
  ])('%s', (_, anchor, width, expected) => {
    // An anchor at 300 is in the right half, so a 120 wide popup starts at 300 - 120 = 180; at 340
    // wide that gives -40, which is raised to 0.
    expect(placePopup(anchor, { width, height: 100 }, screen)).toEqual(expected);
  });

  it('moves up to stay on screen near the bottom', () => {
    // The anchor ends at 630 and 630 + 200 passes 667, so y becomes 667 - 200.
    expect(placePopup(anchorAt(40, 600), { width: 100, height: 200 }, screen).y).toBe(467);
  });

  it('follows the text direction when the anchor is at the centre', () => {
    // 375 - 187.5 is 187.5 again, a tie that only the direction settles.
    const centre = { left: 187.5, top: 0, width: 10, height: 10 };
    expect(placePopup(centre, { width: 50, height: 50 }, screen).x).toBe(187.5);
    expect(placePopup(centre, { width: 50, height: 50 }, screen, true).x).toBe(137.5);
  });
});

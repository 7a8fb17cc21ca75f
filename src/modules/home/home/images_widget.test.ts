/*
 * Checks the size of a picture button on a screen 375 pixels wide, where one design unit is half a
 * pixel.
 */
import { beforeEach, expect, it } from 'vitest';
import { measureScreen } from '../../../util/screen_util';
import { imageButtonHeight, imageButtonWidth } from './images_widget';

beforeEach(() => measureScreen({ innerWidth: 375, innerHeight: 667 }));

it.each([
  ['a square for width 0', { width: 0, height: 300 }, 335],
  ['a square without sizes', {}, 335],
  ['the record ratio for 690 x 300', { width: 690, height: 300 }, 145.65],
])('a picture button is %s', (_, button, height) => {
  // 335 design units on the 750-unit screen: (750 - 80) / 2.
  expect(imageButtonWidth()).toBeCloseTo(335 / 2);
  // 335 x 300 / 690 is about 145.65 units, or 72.83 pixels.
  expect(imageButtonHeight(button)).toBeCloseTo(height / 2, 2);
});

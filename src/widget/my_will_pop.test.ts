/*
 * Runs the leave decision as a pure function, with platform and overlay state passed in as flags,
 * so neither a device nor a rendered page is needed.
 */
import { describe, expect, it } from 'vitest';
import { mayLeavePage } from './my_will_pop';

describe('mayLeavePage', () => {
  it.each([
    ['blocked always, on Android', true, true, false, false],
    ['blocked always, elsewhere', true, false, false, false],
    ['Android with the overlay showing', false, true, true, false],
    ['Android with the overlay hidden', false, true, false, true],
    ['elsewhere with the overlay showing', false, false, true, true],
  ])('%s', (_, blockAlways, guardsLoading, loadingShowing, leaves) => {
    expect(mayLeavePage(blockAlways, guardsLoading, loadingShowing)).toBe(leaves);
  });
});

/*
 * Checks the two pure decisions behind the back swipe: which platforms get the gesture, and
 * whether a finger let go at a given offset and speed takes the screen away.
 */
import { describe, expect, it } from 'vitest';
import { backSwipeEnabled, swipeCommits } from './back_swipe';

describe('backSwipeEnabled', () => {
  it.each([
    ['ios', 5, true],
    ['ios', 0, true],
    ['web', 5, true],
    ['web', 0, false],
    ['android', 5, false],
  ])('%s with %i touch points: %s', (platform, touchPoints, enabled) => {
    expect(backSwipeEnabled(platform, touchPoints)).toBe(enabled);
  });
});

describe('swipeCommits', () => {
  it.each([
    ['past half the width', 200, 0, true],
    ['exactly half', 195, 0, true],
    ['short and slow', 120, 0.2, false],
    ['short but flung', 60, 0.8, true],
    ['flung back towards the edge', 150, -0.8, false],
    ['not moved at all, however fast', 0, 2, false],
  ])('%s', (_, offset, speed, commits) => {
    // Half of 390 is 195, which commits even at speed 0.
    expect(swipeCommits(offset, 390, speed)).toBe(commits);
  });
});

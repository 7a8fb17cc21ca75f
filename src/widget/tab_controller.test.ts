/*
 * Checks how a tab controller's index, value and change flag move together. The index is the
 * target and switches at once, while the value is the position that travels towards it. Fake
 * timers let each test stop partway through an animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAB_ANIMATION_MS, TabController } from './tab_controller';

// Installed before a test builds its controller, so the animation runs on the fake clock; real
// timers return afterwards.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TabController', () => {
  it('animates a tap: index at once, value over the animation time, then at rest', () => {
    const controller = new TabController(5, 0);
    controller.animateTo(3);
    expect(controller.index).toBe(3);
    expect(controller.previousIndex).toBe(0);
    expect(controller.indexIsChanging).toBe(true);

    vi.advanceTimersByTime(TAB_ANIMATION_MS / 2);
    // Bounds instead of an exact number leave the easing curve free to change.
    expect(controller.value).toBeGreaterThan(0);
    expect(controller.value).toBeLessThan(3);

    // Now one and a half durations in, past the end, so the value must have landed exactly on 3.
    vi.advanceTimersByTime(TAB_ANIMATION_MS);
    expect(controller.value).toBe(3);
    expect(controller.indexIsChanging).toBe(false);
  });

  it('a second tap during a change starts from where the value is', () => {
    const controller = new TabController(5, 0);
    controller.animateTo(4);
    vi.advanceTimersByTime(TAB_ANIMATION_MS / 2);
    const halfWay = controller.value;
    controller.animateTo(1);
    // The abandoned target counts as previous, not the tab where the movement began.
    expect(controller.previousIndex).toBe(4);
    expect(controller.value).toBe(halfWay);
    vi.advanceTimersByTime(TAB_ANIMATION_MS * 2);
    expect(controller.value).toBe(1);
  });

  it('a drag moves the value off the index by at most one tab, and not during a change', () => {
    const controller = new TabController(5, 2);
    controller.offset = 0.4;
    expect(controller.value).toBeCloseTo(2.4);
    // The offset counts from index 2 and is limited to one tab, so -3 gives 2 - 1 = 1.
    controller.offset = -3;
    expect(controller.value).toBe(1);

    controller.animateTo(4);
    const before = controller.value;
    controller.offset = 0.5;
    expect(controller.value).toBe(before);
  });

  it('setting the index jumps without animation and notifies once', () => {
    const controller = new TabController(5, 0);
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.index = 3;
    expect(controller.value).toBe(3);
    expect(controller.indexIsChanging).toBe(false);
    // Index and value both change, yet listeners hear of it once; setting the same index again
    // stays silent.
    expect(listener).toHaveBeenCalledTimes(1);
    controller.index = 3;
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Five tabs allow 0 to 4, so -2 becomes 0 and 9 becomes 4.
  it.each([
    [-2, 0],
    [9, 4],
  ])('keeps the index %s within the tabs (%s)', (asked, index) => {
    expect(new TabController(5, asked).index).toBe(index);
  });
});

/*
 * Checks that the promise from `ViewUtil.initFinish` waits for a frame callback and then one more
 * timer task, and that a timer alone settles it where `requestAnimationFrame` is missing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewUtil } from './view_util';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('ViewUtil.initFinish', () => {
  it('resolves after the next frame has been painted, not before', async () => {
    // Only `setTimeout` is faked; frames are collected by hand so the test decides when each one
    // runs.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    let done = false;
    void ViewUtil.initFinish().then(() => (done = true));

    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);

    // The frame callback runs before the paint; the future completes after it.
    frames.forEach((frame) => frame(0));
    // Flushes microtasks alone: the zero-delay timer is now queued but has not fired.
    await Promise.resolve();
    expect(done).toBe(false);

    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(frames).toHaveLength(1);
  });

  it('resolves on a timer where there are no animation frames', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    await expect(ViewUtil.initFinish()).resolves.toBeUndefined();
  });
});

export const ViewUtil = {
  /**
   * Resolves once the next frame has been drawn: the animation-frame callback runs just before
   * the paint, and a task queued from it runs after. Asks for no extra work of its own; without
   * animation frames, a timer stands in.
   */
  initFinish(): Promise<void> {
    return new Promise((resolve) => {
      const afterPaint = () => setTimeout(resolve, 0);
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
      else afterPaint();
    });
  },
};

/*
 * Drives the pull header with synthetic touches and checks when `onRefresh` runs and which text is
 * shown. Expected results follow from the damped distance, not the raw finger travel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppPullToRefresh, pullDistance } from './app_pull_to_refresh';

/**
 * Moves in steps of 10 px, and the first move has zero travel, so each drag also proves that a
 * motionless move does not end the gesture.
 */
function drag(element: Element, travel: number): void {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  for (let y = 0; y <= travel; y += 10) fireEvent.touchMove(element, { touches: [{ clientY: 100 + y }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('AppPullToRefresh', () => {
  // Damping decides the outcome: 120 px of travel gives 400 * 120 / 520, about 92 px of header,
  // while 150 px gives about 109 px, so the threshold lies between them.
  it.each([
    [60, false],
    [120, false],
    [150, true],
    [300, true],
  ])('a finger drag of %i px refreshes: %s', async (travel, refreshes) => {
    const onRefresh = vi.fn(async () => undefined);
    render(
      <AppPullToRefresh onRefresh={onRefresh}>
        <div>列表</div>
      </AppPullToRefresh>,
    );
    await act(async () => drag(screen.getByText('列表'), travel));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('shows "释放立即刷新" once the header has come 100 px down, and holds it while refreshing', async () => {
    // Holds the refresh open until the test calls `finish`, which keeps the header in its
    // refreshing state.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <AppPullToRefresh onRefresh={onRefresh}>
        <div>列表</div>
      </AppPullToRefresh>,
    );
    const list = screen.getByText('列表');
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 250 }] });
    expect(screen.getByText('释放立即刷新')).toBeInTheDocument();
    fireEvent.touchEnd(list, { touches: [] });
    expect(screen.getByText('正在刷新...')).toBeInTheDocument();
    // A second full drag during the refresh must be ignored, hence the single call expected below.
    drag(list, 300);
    expect(onRefresh).toHaveBeenCalledOnce();
    await act(async () => finish());
    expect(screen.getByText('刷新完成')).toBeInTheDocument();
  });

  it('a drag inside content scrolled away from its top scrolls it instead', async () => {
    const onRefresh = vi.fn(async () => undefined);
    render(
      <AppPullToRefresh onRefresh={onRefresh}>
        <div data-testid="scroller">列表</div>
      </AppPullToRefresh>,
    );
    // The touched element itself is scrolled, which is enough to refuse the pull for the whole
    // gesture.
    screen.getByTestId('scroller').scrollTop = 40;
    await act(async () => drag(screen.getByText('列表'), 300));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('follows the finger nearly one to one at first, firmer further down', () => {
    expect(pullDistance(20)).toBeGreaterThan(19);
    expect(pullDistance(150)).toBeGreaterThanOrEqual(100);
    expect(pullDistance(600)).toBeLessThan(300);
    expect(pullDistance(-50)).toBe(0);
  });
});

/*
 * Renders the tab bar with a real `TabController` and checks its selection, label look and empty
 * state. The controller comes from a prop or from an enclosing `DefaultTabController`, and fake
 * timers carry the animation through to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CorTabBar, COR_TAB_BAR_HEIGHT } from './cor_tabbar';
import { DefaultTabController } from './default_tab_controller';
import { MyUnderlineTabIndicator } from './my_underline_tab_indicator';
import { TAB_ANIMATION_MS, TabController } from './tab_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The two font sizes differ on purpose: their ratio is the scale expected of a selected label.
 */
const common = {
  scrollable: false,
  indicator: new MyUnderlineTabIndicator('#F7B940', 8, 40),
  labelStyle: { fontSize: 17, fontWeight: 600 },
  unselectedLabelStyle: { fontSize: 14 },
};
const labels = ['全部', '待付款', '待发货'];

describe('CorTabBar', () => {
  it('a tap animates the controller to the tab, which ends selected in the selected look', () => {
    const controller = new TabController(3, 0);
    render(<CorTabBar {...common} controller={controller} tabs={labels} />);
    fireEvent.click(screen.getByText('待发货'));
    // The index is already the target before any time has passed; only the visible movement takes
    // time.
    expect(controller.index).toBe(2);
    // The extra 50 ms goes past the nominal end, so the last animation step has run before the
    // styles are read.
    act(() => vi.advanceTimersByTime(TAB_ANIMATION_MS + 50));

    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
    const label = screen.getByText('待发货');
    expect(label.style.color).toBe('rgb(0, 0, 0)');
    // The larger size is reached by scaling, 17 / 14 or about 1.21, not by a new font size.
    expect(label.style.transform).toBe(`scale(${17 / 14})`);
    expect(screen.getByText('全部').style.color).toBe('rgb(153, 153, 153)');
  });

  it('takes the controller of the enclosing DefaultTabController', () => {
    render(
      <DefaultTabController length={3} initialIndex={1}>
        <CorTabBar {...common} tabs={labels} />
      </DefaultTabController>,
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('待付款');
  });

  it('with no tabs is a blank strip of the reserved height', () => {
    // Zero length is a valid controller, and takes the same path as having none.
    render(<CorTabBar {...common} controller={new TabController(0)} tabs={[]} testId="bar" />);
    expect(screen.getByTestId('bar').style.height).toBe(`${COR_TAB_BAR_HEIGHT}px`);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

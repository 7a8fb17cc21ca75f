/*
 * Checks which status-bar icons go with a header colour, and how the header's back button and
 * action slot behave. The back tests put the bar on a page over a home page and read the outcome
 * from `nav.routes()`: two routes while the page stays, one once it has gone. The action tests
 * need no navigation, so they render the bar alone with its back button off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyAppBar } from './my_app_bar';
import { MyWillPop } from './my_will_pop';
import { renderOverHome } from './test_navigator';
import { StatusBarIcons, statusBarIconsFor } from '../util/status_bar_style';

describe('statusBarIconsFor', () => {
  // The two greys bracket the switch: #999999 (153 per channel) still gets light icons, #AAAAAA
  // (170) gets dark ones.
  it.each([
    ['#FFFFFF', StatusBarIcons.dark],
    ['#000000', StatusBarIcons.light],
    ['#F7B940', StatusBarIcons.dark],
    ['#05008B', StatusBarIcons.light],
    ['#999999', StatusBarIcons.light],
    ['#AAAAAA', StatusBarIcons.dark],
    ['rgb(0, 0, 0)', StatusBarIcons.light],
  ])('%s gets %s icons', (color, icons) => {
    expect(statusBarIconsFor(color)).toBe(icons);
  });
});

describe('MyAppBar', () => {
  it('its back button asks the page’s back guard, which can keep the page', async () => {
    const nav = await renderOverHome(() => (
      <MyWillPop blockBackAlways>
        <MyAppBar title="编辑地址" />
      </MyWillPop>
    ));
    // The bar drops the promise of `handleBack`, so the async `act` is what lets the back handling
    // finish before the routes are counted.
    await act(async () => fireEvent.click(screen.getByTestId('app-bar-back')));
    expect(nav.routes()).toHaveLength(2);
  });

  it('its back button leaves an unguarded page', async () => {
    const nav = await renderOverHome(() => <MyAppBar title="订单详情" />);
    await act(async () => fireEvent.click(screen.getByTestId('app-bar-back')));
    expect(nav.routes()).toHaveLength(1);
  });

  it('a given back action replaces going back', async () => {
    const onBack = vi.fn();
    const nav = await renderOverHome(() => <MyAppBar title="x" onBack={onBack} />);
    await act(async () => fireEvent.click(screen.getByTestId('app-bar-back')));
    expect(onBack).toHaveBeenCalledOnce();
    // The bar returns right after `onBack`, so the navigator is never asked and both routes
    // remain.
    expect(nav.routes()).toHaveLength(2);
  });

  it('shows only the action view when given both a view and a text', () => {
    render(<MyAppBar showBack={false} actionName="保存" actionView={<span>分享</span>} />);
    expect(screen.getByText('分享')).toBeInTheDocument();
    expect(screen.queryByTestId('actionName')).toBeNull();
  });

  it('calls the action of its action text', () => {
    const onAction = vi.fn();
    render(<MyAppBar showBack={false} actionName="保存" onAction={onAction} />);
    fireEvent.click(screen.getByTestId('actionName'));
    expect(onAction).toHaveBeenCalledOnce();
  });
});

/*
 * Checks how the confirmation box closes and which callback runs with it. Each test opens the box
 * over a home screen through the same helper, then counts the navigator's routes: three while the
 * box is up, two once it has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showWarningDialog } from './warning_dialog';
import { renderOverHome } from '../../../test_support/test_navigator';
import type { StackNavigator } from '../../../router/stack_navigator';

async function open(props: { onConfirm?: () => void; onCancel?: () => void }): Promise<StackNavigator> {
  const nav = await renderOverHome(() => <div>地址列表</div>);
  await act(async () => {
    // The promise is not awaited, so the test can go on and tap while the box is still open.
    void showWarningDialog(nav, { content: '确定要删除该地址吗？', confirm: '确定', ...props });
  });
  return nav;
}

describe('WarningDialog', () => {
  it('confirm closes the box first, then runs the callback', async () => {
    // No route count can be -1, so a callback that did not run would fail the check below.
    let routesAtCallback = -1;
    const nav = await open({ onConfirm: () => (routesAtCallback = nav.routes().length) });
    expect(nav.routes()).toHaveLength(3);
    fireEvent.click(screen.getByTestId('warning-dialog-confirm'));
    // Two routes at the moment of the call prove that the box had left the stack before the
    // callback ran.
    expect(routesAtCallback).toBe(2);
  });

  it('cancel without its callback only closes the box', async () => {
    const onConfirm = vi.fn();
    const nav = await open({ onConfirm });
    fireEvent.click(screen.getByText('取消'));
    expect(nav.routes()).toHaveLength(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cancel runs its callback when given', async () => {
    const onCancel = vi.fn();
    await open({ onCancel });
    fireEvent.click(screen.getByTestId('warning-dialog-cancel'));
    expect(onCancel).toHaveBeenCalledOnce();
  });

  it('a tap outside the card leaves it open; the system back closes it without a callback', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const nav = await open({ onConfirm, onCancel });
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(nav.routes()).toHaveLength(3);
    await act(() => nav.handleBack());
    expect(nav.routes()).toHaveLength(2);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});

/*
 * Checks the one-wheel chooser on a real navigator: where the wheel starts, what confirming hands
 * back, and which ways of closing give no result. The tests count routes to see the sheet come and
 * go: three while it is open, two once it has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOverHome, untilTopArrived } from '../../../test_support/test_navigator';
import { showSingleDialog, singleStartIndex, type SingleDialogProps } from './single_dialog';

async function open(props: Partial<SingleDialogProps> = {}) {
  const onConfirm = vi.fn();
  const nav = await renderOverHome(() => <div>editor</div>);
  // The dialog's promise is not awaited, as it belongs to the sheet's whole life; `act` only lets
  // the opening render.
  await act(async () => {
    void showSingleDialog(nav, {
      entries: ['男', '女'],
      startIndex: 0,
      title: '设置性别',
      onConfirm,
      ...props,
    });
  });
  return { nav, onConfirm };
}

/**
 * The text sits in a span inside the wheel's item, and the item carries the click and
 * `data-selected`.
 */
const wheelItem = (text: string) => screen.getByText(text).closest('.adm-picker-view-column-item')!;

describe('SingleDialog', () => {
  // Past the end, negative and fractional positions all fall back to 0.
  it.each([
    [1, 1],
    [2, 0],
    [-1, 0],
    [0.5, 0],
  ])('start index %s on two entries starts at %i', (start, at) => {
    expect(singleStartIndex(['男', '女'], start)).toBe(at);
  });

  it('confirming at once hands back the start entry, then closes', async () => {
    let routesAtCallback = 0;
    const { nav, onConfirm } = await open({ startIndex: 1 });
    // Records the route count while the callback runs; 3 there and 2 afterwards prove that it
    // comes before the close.
    onConfirm.mockImplementation(() => (routesAtCallback = nav.routes().length));
    expect(screen.getByText('设置性别')).toBeTruthy();
    fireEvent.click(screen.getByTestId('single-dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith({ index: 1, value: '女' });
    expect(routesAtCallback).toBe(3);
    expect(nav.routes()).toHaveLength(2);
  });

  it('hands back the entry the wheel was turned to', async () => {
    const { onConfirm } = await open({ startIndex: 1 });
    fireEvent.click(wheelItem('男'));
    await waitFor(() => expect(wheelItem('男').getAttribute('data-selected')).toBe('true'));
    // The wheel may show the entry as selected before the dialog has its index, so this leaves
    // time for the change to arrive.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    fireEvent.click(screen.getByTestId('single-dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledWith({ index: 0, value: '男' });
  });

  it('the close mark and a tap outside close it without a result', async () => {
    const { nav, onConfirm } = await open();
    fireEvent.click(screen.getByTestId('single-dialog-close'));
    expect(nav.routes()).toHaveLength(2);
    const again = await open();
    await untilTopArrived(again.nav);
    // The last barrier belongs to the topmost route, the sheet just opened.
    fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    expect(again.nav.routes()).toHaveLength(2);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(again.onConfirm).not.toHaveBeenCalled();
  });

  // Index 0 is not below a length of 0, so confirming skips the callback and still closes.
  it('with no entries closes without a result', async () => {
    const { nav, onConfirm } = await open({ entries: [] });
    fireEvent.click(screen.getByTestId('single-dialog-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(nav.routes()).toHaveLength(2);
  });
});

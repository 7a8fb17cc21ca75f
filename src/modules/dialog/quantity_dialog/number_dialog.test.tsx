/*
 * Checks the quantity dialog: how typed text is filtered, that it opens focused, and which buttons
 * close it or report a number. The dialog opens as the third route, so a count of 2 means closed
 * and 3 means still open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { toastQueue } from '../../../util/toast_util';
import { renderOverHome } from '../../../test_support/test_navigator';
import { quantityText, showNumberDialog } from './number_dialog';

async function open(number: number | undefined, onConfirm = vi.fn()) {
  const nav = await renderOverHome(() => <div>sheet</div>);
  await act(async () => showNumberDialog(nav, { number, onConfirm }));
  return { nav, onConfirm, field: screen.getByTestId('number_input') as HTMLInputElement };
}

describe('NumberDialog', () => {
  it.each([
    ['12', '12'],
    ['1a2', '12'],
    ['-3.5', '35'],
    ['123', '12'],
    ['abc', ''],
  ])('keeps %j as %j', (typed, kept) => {
    // Filtering comes before cutting: "1a2" loses its letter and keeps both digits, while cutting
    // to two characters first would leave just "1".
    expect(quantityText(typed)).toBe(kept);
  });

  it('opens with the quantity, focused', async () => {
    const { field } = await open(3);
    expect(field.value).toBe('3');
    expect(document.activeElement).toBe(field);
  });

  it('confirms "00" as 0 after closing', async () => {
    // Starts at 0, so a final 2 shows that the callback ran and that the dialog was already gone.
    let routesAtCallback = 0;
    const { nav, field, onConfirm } = await open(
      3,
      vi.fn(() => (routesAtCallback = nav.routes().length)),
    );
    // "00" is not empty, so it passes the check for a missing number and parses to 0.
    fireEvent.change(field, { target: { value: '00' } });
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(0);
    expect(routesAtCallback).toBe(2);
  });

  it('asks for a number when the field is empty and stays open', async () => {
    const { nav, field, onConfirm } = await open(3);
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByText('确认'));
    expect(toastQueue.current().at(-1)?.text).toBe('请输入数量');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(nav.routes()).toHaveLength(3);
  });

  it('cancel closes without a number', async () => {
    const { nav, field, onConfirm } = await open(3);
    // The changed value must be dropped, not reported, when the dialog is cancelled.
    fireEvent.change(field, { target: { value: '8' } });
    fireEvent.click(screen.getByText('取消'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(nav.routes()).toHaveLength(2);
  });
});

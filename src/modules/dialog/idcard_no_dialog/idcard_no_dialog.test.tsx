/*
 * Tests the refusal rules for an identity card number by themselves, then the dialog that applies
 * them, opened over an editor route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { toastQueue } from '../../../util/toast_util';
import { renderOverHome } from '../../../widget/test_navigator';
import { showIdcardNoDialog } from './idcard_no_dialog';
import { idcardRefusal } from './idcard_number';

describe('idcardRefusal', () => {
  // The second value is the toast text, undefined for an accepted number. Text that is too short
  // asks for 18 characters, while 19 digits count as a wrong form. In the accepted
  // 11010519491231002X the weighted sum of the digits is 167, and 167 mod 11 is 2, which calls for
  // the check character X.
  it.each([
    ['', '请输入身份证号'],
    ['   ', '请输入身份证号'],
    ['11010519491231002', '请输入18位身份证号'],
    ['11010519491231002X', undefined],
    ['11010519491231002x', undefined],
    ['440305199208150026', undefined],
    ['310101199003071230', undefined],
    ['513436198001010014', undefined],
    // The right form with a wrong check character.
    ['440305199208150020', '身份证号格式不正确'],
    ['440305199208150027', '身份证号格式不正确'],
    ['110105194912310021', '身份证号格式不正确'],
    ['31010119900307123X', '身份证号格式不正确'],
    ['1101051949123100211', '身份证号格式不正确'],
    ['110105194913310021', '身份证号格式不正确'],
    ['110105194912320021', '身份证号格式不正确'],
    ['010105194912310021', '身份证号格式不正确'],
    ['11010519491231002Y', '身份证号格式不正确'],
  ])('%j gives %j', (text, refusal) => expect(idcardRefusal(text)).toBe(refusal));
});

/**
 * Leaves three routes: home, editor and dialog. The promise of the dialog is dropped, so act ends
 * while the box is still open.
 */
async function open(idNumber?: string) {
  const onConfirm = vi.fn();
  const nav = await renderOverHome(() => <div>editor</div>);
  await act(async () => {
    void showIdcardNoDialog(nav, { idNumber, onConfirm });
  });
  return { nav, onConfirm, field: screen.getByTestId('text_input') as HTMLInputElement };
}

describe('IdcardNoDialog', () => {
  it('starts on the number with the cursor at its end and hands a lower-case x back as typed', async () => {
    const { nav, field, onConfirm } = await open('11010519491231002x');
    expect(document.activeElement).toBe(field);
    expect(field.selectionStart).toBe(18);
    fireEvent.click(screen.getByText('确认'));
    // The lower-case x passes the check but is not turned into a capital.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('11010519491231002x');
    expect(nav.routes()).toHaveLength(2);
  });

  it('a short number stays with its toast; at most 20 characters are taken', async () => {
    const { nav, field, onConfirm } = await open();
    fireEvent.change(field, { target: { value: '1101051949' } });
    fireEvent.click(screen.getByText('确认'));
    expect(toastQueue.current().at(-1)?.text).toBe('请输入18位身份证号');
    // Still three routes, so the refusal did not close the box.
    expect(nav.routes()).toHaveLength(3);
    // A change event sets the value directly and so passes by the maxLength attribute; it is the
    // slice in onChange that cuts 25 characters to 20.
    fireEvent.change(field, { target: { value: '1'.repeat(25) } });
    expect(field.value).toHaveLength(20);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

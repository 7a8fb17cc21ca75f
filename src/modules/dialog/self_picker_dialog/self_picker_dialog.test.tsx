/*
 * Drives the dialog through its rendered fields and buttons, over a home that already has two
 * routes, so three routes mean it is open and two that it has closed. The tests cover the starting
 * values, the filters on typed text, the order of the refusals and the ways out. No test gets as
 * far as a request, so no server is started.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOverHome } from '../../../widget/test_navigator';
import { Toast } from '../../../util/toast_util';
import { showSelfPickerDialog } from './show_self_picker_dialog';

const toast = vi.spyOn(Toast, 'show');
beforeEach(() => toast.mockClear());

/**
 * Without arguments both fields start empty, which brings up the hints and makes a submit be
 * refused.
 */
async function open(name = '', phoneNumber = '') {
  const nav = await renderOverHome(() => <div>确认订单</div>);
  await act(async () => showSelfPickerDialog(nav, { name, phoneNumber }));
  return nav;
}

const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
/**
 * Replaces the whole value in one change, with no composition events, so the text goes straight to
 * the reducer's filter.
 */
const type = (testId: string, value: string) => fireEvent.change(field(testId), { target: { value } });

describe('SelfPickerDialog', () => {
  it('opens with the current person, or with the two hints', async () => {
    await open('王小明', '13800138000');
    expect(field('name_input').value).toBe('王小明');
    expect(field('phone_input').value).toBe('13800138000');
    expect(document.activeElement).toBe(field('name_input'));
  });

  it('shows the stored person as given; what is typed then goes through the filters', async () => {
    await open('买买提·艾力', '13800138000');
    expect(field('name_input').value).toBe('买买提·艾力');
    // Thirteen digits and a mark: the mark is dropped and the digits just fit.
    type('phone_input', '1380013800099!');
    expect(field('phone_input').value).toBe('1380013800099');
  });

  it('drops what the fields do not take', async () => {
    await open();
    expect(field('name_input').placeholder).toBe('请输入姓名');
    expect(field('phone_input').placeholder).toBe('请输入手机号码');
    type('name_input', '王五!');
    type('phone_input', '1380013800099');
    // Fourteen digits: the last one, a 1, goes over the limit of 13 and doesn't get in.
    type('phone_input', '13800138000991');
    expect(field('name_input').value).toBe('王五');
    expect(field('phone_input').value).toBe('1380013800099');
    type('phone_input', '13a8');
    expect(field('phone_input').value).toBe('138');
  });

  it('asks for the name first, then for the phone number, before sending anything', async () => {
    const nav = await open();
    fireEvent.click(screen.getByTestId('self-picker-confirm'));
    expect(toast.mock.calls).toEqual([['请输入姓名']]);
    type('name_input', '王五');
    fireEvent.click(screen.getByTestId('self-picker-confirm'));
    expect(toast).toHaveBeenLastCalledWith('请输入手机号码');
    // Both refusals leave the dialog's route in place.
    expect(nav.routes()).toHaveLength(3);
  });

  it('a tap beside it does nothing; its close mark closes it', async () => {
    const nav = await open();
    // Takes the last barrier in the document, the one belonging to the topmost route.
    fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    expect(nav.routes()).toHaveLength(3);
    fireEvent.click(screen.getByTestId('self-picker-close'));
    expect(nav.routes()).toHaveLength(2);
  });
});

/*
 * Checks the text rules first as plain functions, then the dialog on a navigator. `open` puts the
 * dialog over a home and an editor page and hands back the navigator, the callback spy and the
 * field. The dialog cases read open or closed from the route count: 3 while the dialog is up, 2
 * once it has gone. The toast queue is shared by the whole module, so the refusal case looks at
 * its newest entry.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { toastQueue } from '../../../util/toast_util';
import { renderOverHome } from '../../../widget/test_navigator';
import { showInputDialog, type InputDialogProps } from './input_dialog';
import { filterInputText, inputRefusal } from './input_text';

// The last row types 21 characters and loses the 21st; the others lose characters by kind, not by
// length.
describe('filterInputText', () => {
  it.each([
    ['张三 Li 2', false, '张三 Li 2'],
    ['a,b.c!😀', false, 'abc'],
    ['+61 4-12a', true, '61412'],
    ['一二三四五六七八九十一二三四五六七八九十多', false, '一二三四五六七八九十一二三四五六七八九十'],
  ])('keeps of %j (digits only %s) %j', (typed, digitsOnly, kept) => {
    expect(filterInputText(typed, digitsOnly, 20)).toBe(kept);
  });

  // The limit is the smaller of the two numbers: 50 against 20 gives 20, while 4 against 20 gives
  // 4.
  it('never holds more than 20, even when asked for more', () => {
    expect(filterInputText('1'.repeat(30), true, 50)).toHaveLength(20);
    expect(filterInputText('123456', true, 4)).toBe('1234');
  });
});

// A minimum of 0 still refuses blanks; a negative one lets them through. "张" counts 1 against 2
// and gets the length message.
describe('inputRefusal', () => {
  it.each([
    ['', -1, undefined],
    ['', 0, '请输入姓名'],
    ['', 2, '请输入姓名'],
    ['   ', 2, '请输入姓名'],
    ['  ', 0, '请输入姓名'],
    ['  ', -1, undefined],
    ['张', 2, '姓名限制最少2个字'],
    ['张三', 2, undefined],
  ])('%j with minimum %i', (text, min, refusal) => {
    expect(inputRefusal('姓名', text, min)).toBe(refusal);
  });
});

/**
 * The async `act` lets the dialog render before the field is looked up. `props` is spread last, so
 * a case can replace any default, `onConfirm` included.
 */
async function open(props: Partial<InputDialogProps> = {}) {
  const onConfirm = vi.fn();
  const nav = await renderOverHome(() => <div>editor</div>);
  await act(async () => {
    void showInputDialog(nav, {
      label: '姓名',
      minLength: 2,
      maxLength: 20,
      digitsOnly: false,
      onConfirm,
      ...props,
    });
  });
  return { nav, onConfirm, field: screen.getByTestId('text_input') as HTMLInputElement };
}

describe('InputDialog', () => {
  it('starts focused on the current text and hands it back after closing', async () => {
    let routesAtCallback = 0;
    const { nav, field, onConfirm } = await open({ initialText: '李四' });
    // The count is taken inside the callback, so 2 proves the dialog was popped before `onConfirm`
    // ran.
    onConfirm.mockImplementation(() => (routesAtCallback = nav.routes().length));
    expect(field.value).toBe('李四');
    expect(field.placeholder).toBe('请输入姓名');
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('李四');
    expect(routesAtCallback).toBe(2);
  });

  // No change event fires here, so the filter never sees the text; run through it, the dot would
  // be dropped.
  it('hands an untouched start text back as it came, characters the filter drops included', async () => {
    const { field, onConfirm } = await open({ initialText: '买买提·艾力' });
    expect(field.value).toBe('买买提·艾力');
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('买买提·艾力');
  });

  it('refuses a text below the minimum and stays open', async () => {
    const { nav, field, onConfirm } = await open();
    fireEvent.change(field, { target: { value: '张' } });
    fireEvent.click(screen.getByText('确认'));
    expect(toastQueue.current().at(-1)?.text).toBe('姓名限制最少2个字');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(nav.routes()).toHaveLength(3);
  });

  // Plus, space and hyphen go, and the nine digits left are well below the limit of 20.
  it('drops what a digits-only field does not take as it is typed', async () => {
    const { field } = await open({ digitsOnly: true, label: '联系电话' });
    fireEvent.change(field, { target: { value: '+86 138-0013' } });
    expect(field.value).toBe('861380013');
  });

  // The apostrophe is not an allowed character, so filtering during composition would change the
  // pinyin under the input method. The end of the composition runs the filter on what the field
  // then holds.
  it('keeps a composing text until the character is chosen', async () => {
    const { field } = await open();
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: "zhang'san" } });
    expect(field.value).toBe("zhang'san");
    fireEvent.change(field, { target: { value: '张三' } });
    fireEvent.compositionEnd(field);
    expect(field.value).toBe('张三');
  });

  it('a tap outside leaves it open; back closes it without a result', async () => {
    const { nav, onConfirm } = await open({ initialText: '李四' });
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(nav.routes()).toHaveLength(3);
    await act(() => nav.handleBack());
    expect(nav.routes()).toHaveLength(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cancel closes without a result', async () => {
    const { nav, onConfirm } = await open({ initialText: '李四' });
    fireEvent.click(screen.getByText('取消'));
    expect(nav.routes()).toHaveLength(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // With -1 the empty text passes `inputRefusal`, so the callback gets an empty string and not
  // undefined.
  it('with no minimum hands back an empty text', async () => {
    const { onConfirm } = await open({ minLength: -1 });
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith('');
  });
});

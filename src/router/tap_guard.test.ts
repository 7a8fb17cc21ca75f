import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, guardSecondTaps } from './tap_guard';

let stop: () => void;
let taken: string[];

beforeEach(() => {
  vi.useFakeTimers();
  stop = guardSecondTaps(window);
  taken = [];
  document.body.innerHTML = '';
  document.body.addEventListener('click', record);
});
afterEach(() => {
  stop();
  document.body.removeEventListener('click', record);
  vi.useRealTimers();
});

function record(event: Event) {
  taken.push((event.target as HTMLElement).closest('button')?.textContent ?? '');
}

function button(text: string): HTMLButtonElement {
  const el = document.createElement('button');
  el.textContent = text;
  document.body.appendChild(el);
  return el;
}

/** A tap on `target` at (x, y) as the browser reports it; whether its click would be let through. */
function tap(target: Element, pointerType: 'touch' | 'mouse', x = 10, y = 10): boolean {
  const at = { bubbles: true, cancelable: true, clientX: x, clientY: y };
  const pointer = { ...at, pointerId: 1, isPrimary: true, pointerType, button: 0 };
  target.dispatchEvent(new PointerEvent('pointerdown', pointer));
  let clicks = true;
  if (pointerType === 'touch') {
    target.dispatchEvent(new Event('touchstart', { bubbles: true }));
    target.dispatchEvent(new PointerEvent('pointerup', pointer));
    // A touch whose end is cancelled brings no click.
    clicks = target.dispatchEvent(new Event('touchend', { bubbles: true, cancelable: true }));
  } else {
    target.dispatchEvent(new MouseEvent('mousedown', at));
    target.dispatchEvent(new PointerEvent('pointerup', pointer));
    target.dispatchEvent(new MouseEvent('mouseup', at));
  }
  if (clicks) target.dispatchEvent(new MouseEvent('click', at));
  return clicks;
}

describe.each(['touch', 'mouse'] as const)('the second tap of a hurried %s double tap', (pointer) => {
  it('does not act on what came under the finger, and a tap after the window does', () => {
    const opener = button('删除订单');
    tap(opener, pointer);
    opener.remove();
    const confirm = button('确定');
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 50);
    tap(confirm, pointer);
    expect(taken).toEqual(['删除订单']);

    vi.advanceTimersByTime(DOUBLE_TAP_MS + 1);
    tap(confirm, pointer);
    expect(taken).toEqual(['删除订单', '确定']);
  });

  it('leaves a control that stays in place, and a tap elsewhere, to act', () => {
    const plus = button('+');
    const tab = button('我的');
    tap(plus, pointer);
    vi.advanceTimersByTime(100);
    tap(plus, pointer);
    vi.advanceTimersByTime(100);
    tap(tab, pointer, 200, 10);
    expect(taken).toEqual(['+', '+', '我的']);
  });
});

it.each([
  ['taken over by the browser for a scroll', 'pointercancel', 10],
  ['dragged away', 'pointerup', 60],
])('counts a press %s as no tap', (_, end, endX) => {
  const row = button('row');
  const pointer = { bubbles: true, clientY: 10, pointerId: 1, isPrimary: true, pointerType: 'touch' };
  row.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, clientX: 10 }));
  row.dispatchEvent(new PointerEvent(end, { ...pointer, clientX: endX }));
  row.remove();
  const next = button('next');
  vi.advanceTimersByTime(50);
  tap(next, 'touch');
  expect(taken).toEqual(['next']);
});

it('takes a tap after typing as a tap of its own', () => {
  const add = button('添加');
  tap(add, 'touch');
  add.remove();
  const submit = button('提交');
  document.body.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, inputType: 'insertText' }));
  vi.advanceTimersByTime(50);
  tap(submit, 'touch');
  expect(taken).toEqual(['添加', '提交']);
});

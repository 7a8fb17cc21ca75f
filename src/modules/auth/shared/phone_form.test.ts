/*
 * Exercises the shared phone form against a real store and reducers, with a fake navigator, fake
 * time and a mocked request. The input checks are plain function calls; the send flow is started
 * directly on the store and then driven by advancing the clock. Vitest's fake timers move `Date`
 * as well, which the countdown needs because its end is a point on the clock. Toast calls are
 * watched by one spy for the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionSet } from '../../../framework/action';
import { createStore } from '../../../framework/store';
import { BaseEntity } from '../../../net/base_entity';
import { Toast } from '../../../util/toast_util';
import { NationCode } from './nation_code';
import {
  CodeStatus,
  RESEND_SECONDS,
  TICK_MS,
  initPhoneForm,
  phoneFormActions,
  phoneFormReducers,
  sendCode,
  submitProblem,
  type PhoneForm,
} from './phone_form';
import { fakeNavigator } from '../../../test_support/fake_navigator';

interface FormState {
  readonly form: PhoneForm;
}
const FormAction = actionSet('phone_form_test', { ...phoneFormActions() });

/**
 * The effects are empty because the tests call `sendCode` themselves; the store is there for its
 * state, dispatch, signal and disposal.
 */
function formStore(form: Partial<PhoneForm> = {}) {
  return createStore(
    { actions: FormAction, reducers: phoneFormReducers<FormState>(), effects: {} },
    { form: { ...initPhoneForm(), ...form } },
    { navigator: fakeNavigator() },
  );
}

const ok = new BaseEntity<string>(200, '成功', '');
const toasts = vi.spyOn(Toast, 'show');

beforeEach(() => {
  vi.useFakeTimers();
  // The spy outlives a single test, so its calls are cleared here; otherwise a message from an
  // earlier test could satisfy a later check.
  toasts.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('input checks, in the order the user is told', () => {
  it.each<[string, Partial<PhoneForm>, string | undefined]>([
    ['both empty', { phone: '', code: '' }, '请输入手机号'],
    ['an empty code comes before the format', { phone: '123', code: '' }, '请输入验证码'],
    ['a malformed number', { phone: '23800138000', code: '123456' }, '手机号格式错误'],
    [
      'an 11-digit number kept after switching to +61',
      { nationCode: NationCode.australia, phone: '13800138000', code: '123456' },
      '手机号格式错误',
    ],
    ['a code of 5 digits', { phone: '13800138000', code: '12345' }, '请输入6位验证码'],
    [
      'an Australian number without its 0',
      { nationCode: NationCode.australia, phone: '412345678', code: '123456' },
      undefined,
    ],
    ['a Chinese number', { phone: '13800138000', code: '123456' }, undefined],
  ])('%s', (_, form, problem) => {
    // The first failing check wins. Phone 123 with no code breaks two rules, yet the missing code
    // is reported because `submitProblem` looks for empty fields before it looks at the format.
    expect(submitProblem({ ...initPhoneForm(), ...form })).toBe(problem);
  });
});

describe('sending a code', () => {
  const run = (store: ReturnType<typeof formStore>, send = vi.fn(async () => ok)) => {
    // Not awaited: `sendCode` runs synchronously up to its request, so by the time `run` returns
    // the status is already sending, or the number has been refused. The rest needs the clock to
    // be advanced.
    void sendCode({ ...store, env: { navigator: fakeNavigator() } }, FormAction, send, {
      focusCode: true,
    });
    return send;
  };

  it('shows the spinner for a second, counts 59 down to 1, then offers a new code', async () => {
    const store = formStore({ phone: '13800138000' });
    run(store);
    expect(store.getState().form.codeStatus).toBe(CodeStatus.sending);
    // Advancing by zero lets the pending promises settle without a tick, so the reply is handled
    // while the spinner still shows.
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toHaveBeenCalledWith('验证码已发送，注意查收');
    expect(store.getState().form).toMatchObject({ codeStatus: CodeStatus.sending, codeFocus: 1 });

    await vi.advanceTimersByTimeAsync(TICK_MS);
    expect(store.getState().form).toMatchObject({ codeStatus: CodeStatus.counting, currentSecond: 59 });
    // The first tick has already brought 59, so 58 more seconds, 60 minus 2, lead to 1, the last
    // value that still counts as counting.
    await vi.advanceTimersByTimeAsync((RESEND_SECONDS - 2) * TICK_MS);
    expect(store.getState().form).toMatchObject({ codeStatus: CodeStatus.counting, currentSecond: 1 });
    // The tick to 0 turns the status to idle through the `second >= 1` test in the reducer, and
    // the 0 stays in `currentSecond`.
    await vi.advanceTimersByTimeAsync(TICK_MS);
    expect(store.getState().form).toMatchObject({ codeStatus: CodeStatus.idle, currentSecond: 0 });
    // The countdown has stopped: nothing ticks any more.
    const after = store.getState();
    await vi.advanceTimersByTimeAsync(10 * TICK_MS);
    // Compared by identity: a further tick would go through the reducer and build a new state
    // object, even with equal values.
    expect(store.getState()).toBe(after);
  });

  it('stops counting when the screen goes', async () => {
    const store = formStore({ phone: '13800138000' });
    run(store);
    await vi.advanceTimersByTimeAsync(3 * TICK_MS);
    const left = store.getState().form.currentSecond;
    store.dispose();
    await vi.advanceTimersByTimeAsync(5 * TICK_MS);
    expect(store.getState().form.currentSecond).toBe(left);
    // An unchanged second alone could hide a timer that still fires into a disposed store, so the
    // count of pending timers must be zero too.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores taps while sending or counting', async () => {
    const store = formStore({ phone: '13800138000' });
    const send = run(store);
    // The same mock is passed again to count requests across the three taps: this one falls in the
    // sending phase, the one after two seconds in the counting phase.
    run(store, send);
    await vi.advanceTimersByTimeAsync(2 * TICK_MS);
    run(store, send);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', '请输入手机号'],
    ['1380013800', '手机号格式错误'],
  ])('refuses the number "%s" with "%s" and sends nothing', (phone, message) => {
    const store = formStore({ phone });
    // No clock step is needed, since a refused number returns before the first await and before
    // the status changes.
    const send = run(store);
    expect(send).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith(message);
    expect(store.getState().form.codeStatus).toBe(CodeStatus.idle);
  });

  it('a refused send shows the message and offers the control again', async () => {
    const store = formStore({ phone: '13800138000' });
    run(
      store,
      vi.fn(async () => new BaseEntity<string>(500, '短信发送失败')),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toHaveBeenCalledWith('短信发送失败');
    expect(store.getState().form.codeStatus).toBe(CodeStatus.idle);
    await vi.advanceTimersByTimeAsync(3 * TICK_MS);
    // Still undefined after three seconds, which shows that the countdown never started; an idle
    // status alone would not tell this from one that had ended.
    expect(store.getState().form.currentSecond).toBeUndefined();
  });
});

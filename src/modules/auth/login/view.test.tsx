/*
 * Renders the sign-in view from a hand-built state and a mock dispatch, with no store, so the
 * checks cover only what the view shows and which actions it sends. Table rows vary one part of
 * the state at a time: the outside-account marks, the get-code control, then the text fields.
 * Since nothing reduces the dispatched actions, the fields keep their initial values and results
 * are read from the mock's calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderOverHome } from '../../../widget/test_navigator';
import { CodeStatus } from '../shared/phone_form';
import { NationCode } from '../shared/nation_code';
import { LoginAction } from './action';
import { initLoginState, type LoginState } from './state';
import { LoginView } from './view';

/**
 * Both arguments are partial and merged over the initial state, the form one level deeper, so a
 * row names only what it changes. A `form` key inside `state` gives only defaults here, as the
 * spread form replaces it.
 */
async function show(state: Partial<LoginState>, form: Partial<LoginState['form']> = {}) {
  const dispatch = vi.fn();
  const initial = initLoginState();
  await renderOverHome(() => (
    <LoginView state={{ ...initial, ...state, form: { ...initial.form, ...form } }} dispatch={dispatch} />
  ));
  return dispatch;
}

describe('the sign-in page', () => {
  it.each([
    [false, false, []],
    [true, false, ['wechat-login']],
    [false, true, ['apple-login']],
    [true, true, ['wechat-login', 'apple-login']],
  ])('WeChat installed %s, iOS %s: marks %o', async (isWechatInstalled, isIOS, marks) => {
    await show({ isWechatInstalled, isIOS });
    // Filtering a fixed list keeps its order, so the comparison tells which marks are present, not
    // how they are laid out.
    const shown = ['wechat-login', 'apple-login'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(marks);
  });

  it.each<[CodeStatus, number | undefined, string, boolean]>([
    [CodeStatus.idle, undefined, '获取验证码', true],
    [CodeStatus.counting, 59, '59S', false],
    [CodeStatus.sending, undefined, '', false],
  ])(
    'the get-code control in %s shows "%s" and answers taps: %s',
    async (codeStatus, currentSecond, text, taps) => {
      const dispatch = await show({}, { codeStatus, currentSecond });
      const control = screen.getByTestId('get-code');
      expect(control.textContent).toBe(text);
      fireEvent.click(control);
      // Searches the calls by action type, so the row expecting false passes only if no send-code
      // action was dispatched at all.
      expect(dispatch.mock.calls.some(([action]) => action.type === LoginAction.types.onSendCode)).toBe(taps);
    },
  );

  it.each([
    [NationCode.china, '+86 138 0013 8000 9', '13800138000'],
    [NationCode.australia, '+61 0412 345 678 9', '0412345678'],
  ])('a number pasted for %s is cleaned before it is cut: %j keeps %j', async (nationCode, pasted, kept) => {
    const dispatch = await show({}, { nationCode });
    fireEvent.change(screen.getByTestId('phone-input'), { target: { value: pasted } });
    // Cutting to six before cleaning would leave " 123 4", that is 1234. The expected 123456 shows
    // that blanks go first and the surplus 7 is dropped afterwards.
    fireEvent.change(screen.getByTestId('code-input'), { target: { value: ' 123 4567' } });
    expect(dispatch).toHaveBeenCalledWith(LoginAction.phoneChanged(kept));
    expect(dispatch).toHaveBeenCalledWith(LoginAction.codeChanged('123456'));
  });
});

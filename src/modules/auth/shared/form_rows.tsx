/*
 * Supplies the rows, button and styles that sign-in and binding forms are built from. The rows are
 * controlled by a PhoneForm: an edit is cleaned and cut first, then passed to the caller's
 * callback, and the field changes when a new form comes back. Nothing about the form is kept here;
 * the one side effect is moving the focus to the code field when the form's `codeFocus` counter
 * rises.
 */
import { useEffect, useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { MaterialProgressIndicator } from '../../../widget/progress_indicators';
import { AppNavigator } from '../../../router/app_navigator';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { codeInputText, phoneInputText } from '../../../util/phone_input';
import { CodeStatus, SMS_CODE_LENGTH, type PhoneForm } from './phone_form';
import { phoneMaxLength } from './nation_code';
import './auth_form.css';

/** A tap outside the fields hides the keyboard. */
export function hideKeyboardOutsideFields(event: MouseEvent): void {
  // Tapping an input must not unfocus it, or the keyboard would close just as the user starts to
  // type. Taps on a child of a row, such as the prefix control, do bubble up to this handler and
  // drop the focus.
  if (!(event.target instanceof HTMLInputElement)) AppNavigator.unfocus();
}

/** The prefix control and the number field. */
export function PhoneRow({
  form,
  onPhone,
  onNationCode,
  style,
}: {
  form: PhoneForm;
  onPhone: (text: string) => void;
  onNationCode: () => void;
  style?: CSSProperties;
}): ReactNode {
  // The length limit follows the current prefix, 11 characters for +86 and 10 for +61, but applies
  // only on an edit. A number of 11 digits therefore stays whole after a switch to +61 until the
  // user next types. The caller's style is spread last, so its `marginTop` wins over the row's
  // `margin` while the side margins remain.
  return (
    <div style={{ ...rowStyle(), ...style }}>
      <InkWell onTap={onNationCode} testId="nation-code" style={nationStyle()}>
        <span style={{ fontSize: sp(28), fontWeight: 600 }}>{form.nationCode}</span>
        <LoadAssetImage name={ImageNames.arrowDown} width={dp(20)} height={dp(20)} />
      </InkWell>
      <input
        className="auth-input"
        data-testid="phone-input"
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        placeholder="请输入手机号"
        // Cut in the handler, not by maxLength: a pasted "+86 138 0013 8000" is cleaned first.
        value={form.phone}
        onChange={(event) =>
          onPhone(phoneInputText(event.target.value, form.nationCode, phoneMaxLength(form.nationCode)))
        }
        style={inputStyle()}
      />
    </div>
  );
}

/** The code field and the get-code control, which answers taps only while idle. */
export function CodeRow({
  form,
  onCode,
  onSendCode,
  style,
}: {
  form: PhoneForm;
  onCode: (text: string) => void;
  onSendCode: () => void;
  style?: CSSProperties;
}): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // A counter rather than a flag, so that a second code moves the focus again: going from 1 to 2
    // reruns the effect, where true to true would not. Zero is the initial value and is skipped,
    // which keeps a fresh page from opening the keyboard.
    if (form.codeFocus > 0) input.current?.focus();
  }, [form.codeFocus]);
  // Outside idle the control gets no tap handler at all. `sendCode` checks the status again, so a
  // tap that arrives before the next render is still ignored.
  const idle = form.codeStatus === CodeStatus.idle;
  return (
    <div style={{ ...rowStyle(), ...style }}>
      <input
        ref={input}
        className="auth-input"
        data-testid="code-input"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        placeholder="请输入验证码"
        value={form.code}
        onChange={(event) => onCode(codeInputText(event.target.value, SMS_CODE_LENGTH))}
        style={inputStyle()}
      />
      <InkWell onTap={idle ? onSendCode : undefined} testId="get-code" style={getCodeStyle()}>
        <GetCodeLabel form={form} />
      </InkWell>
    </div>
  );
}

/**
 * Text while idle or counting, a spinner while sending. With `currentSecond` at 59 the label reads
 * "59S"; the fallback to an empty string keeps the word "undefined" off the screen if counting has
 * no second yet.
 */
function GetCodeLabel({ form }: { form: PhoneForm }): ReactNode {
  switch (form.codeStatus) {
    case CodeStatus.idle:
      return '获取验证码';
    case CodeStatus.counting:
      return `${form.currentSecond ?? ''}S`;
    case CodeStatus.sending:
      return <MaterialProgressIndicator size={dp(30)} />;
  }
}

/** The black bar of the sign-in and binding pages; never disabled. */
export function BlackButton({
  text,
  onTap,
  testId,
  style,
}: {
  text: string;
  onTap: () => void;
  testId: string;
  style?: CSSProperties;
}): ReactNode {
  // The caller's style comes after the defaults, so it can add a top margin or override a default.
  return (
    <InkWell onTap={onTap} testId={testId} style={{ ...blackButtonStyle(), ...style }}>
      {text}
    </InkWell>
  );
}

/**
 * A function, like most styles here, so `dp` is evaluated at render and not once when the module
 * loads. `authPageStyle` has no scaled sizes and can be a plain constant.
 */
const rowStyle = () =>
  ({
    height: dp(90),
    margin: `0 ${dp(80)}px`,
    display: 'flex',
    alignItems: 'center',
    borderBottom: `1px solid ${AppColors.divider}`,
  }) as const;

const nationStyle = () =>
  ({
    width: dp(90),
    height: '100%',
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    gap: dp(4),
    color: AppColors.black,
  }) as const;

const inputStyle = () => ({ flex: 1, height: '100%', fontSize: sp(28) }) as const;

/**
 * The fixed width and `flex: 'none'` keep the input beside it from changing size as the label goes
 * from text to spinner to seconds.
 */
const getCodeStyle = () =>
  ({
    width: dp(140),
    height: '100%',
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    fontSize: sp(26),
    fontWeight: 600,
    color: AppColors.black,
    whiteSpace: 'nowrap',
  }) as const;

export const blackButtonStyle = () =>
  ({
    height: dp(90),
    margin: `0 ${dp(80)}px`,
    borderRadius: dp(8),
    background: AppColors.black,
    color: AppColors.white,
    fontSize: sp(32),
    fontWeight: 600,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

/** The white page under a sign-in form. */
export const authPageStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
} as const;

/** The big title over the binding and invitation-code forms. */
export const authHeadingStyle = () =>
  ({
    margin: `${dp(172)}px ${dp(80)}px 0`,
    fontSize: sp(50),
    fontWeight: 700,
    color: AppColors.black,
  }) as const;

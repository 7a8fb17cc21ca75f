// The number-and-code form of the sign-in and binding pages: its state, actions, reducers,
// input checks, the send-code flow and the 60-second resend countdown.
import { none, of, type Action } from '../../../framework/action';
import type { EffectContext } from '../../../framework/store';
import type { PageEnv } from '../../../framework/page';
import { countDownTo } from '../../../framework/timers';
import type { BaseEntity } from '../../../net/base_entity';
import { AppNavigator } from '../../../router/app_navigator';
import { CommonUtil } from '../../../util/common_util';
import { Toast } from '../../../util/toast_util';
import { NationCode, nationAt } from './nation_code';
import { pickNationIndex } from './nation_code_sheet';

export enum CodeStatus {
  idle = 'idle',
  counting = 'counting',
  sending = 'sending',
}

/** Length of the resend countdown. */
export const RESEND_SECONDS = 60;
export const TICK_MS = 1000;
export const SMS_CODE_LENGTH = 6;

export interface PhoneForm {
  readonly nationCode: NationCode;
  readonly phone: string;
  readonly code: string;
  readonly codeStatus: CodeStatus;
  /** Seconds left before a new code may be asked for, while counting. */
  readonly currentSecond?: number;
  /** Bumped each time the code field should take the focus. */
  readonly codeFocus: number;
}

export const initPhoneForm = (): PhoneForm => ({
  nationCode: NationCode.china,
  phone: '',
  code: '',
  codeStatus: CodeStatus.idle,
  codeFocus: 0,
});

/** The form's actions (spread into the page's action set). */
export function phoneFormActions() {
  return {
    phoneChanged: of<string>(),
    codeChanged: of<string>(),
    nationCodeChosen: of<NationCode>(),
    codeSending: none,
    codeSendFailed: none,
    /** The code went out; the payload says whether the code field takes the focus. */
    codeSent: of<boolean>(),
    /** Seconds left after a tick of the countdown. */
    countdownTicked: of<number>(),
  };
}

export interface PhoneFormCreators {
  nationCodeChosen(code: NationCode): Action;
  codeSending(): Action;
  codeSendFailed(): Action;
  codeSent(focusCode: boolean): Action;
  countdownTicked(second: number): Action;
}

type WithForm = { readonly form: PhoneForm };

/** Their reducers, for a state holding the form under `form`. */
export function phoneFormReducers<S extends WithForm>() {
  const change = (s: S, changes: Partial<PhoneForm>): S => ({ ...s, form: { ...s.form, ...changes } });
  return {
    phoneChanged: (s: S, phone: string): S => change(s, { phone }),
    codeChanged: (s: S, code: string): S => change(s, { code }),
    nationCodeChosen: (s: S, nationCode: NationCode): S => change(s, { nationCode }),
    codeSending: (s: S): S => change(s, { codeStatus: CodeStatus.sending }),
    codeSendFailed: (s: S): S => change(s, { codeStatus: CodeStatus.idle }),
    // The spinner stays until the first tick.
    codeSent: (s: S, focusCode: boolean): S =>
      focusCode ? change(s, { codeFocus: s.form.codeFocus + 1 }) : s,
    countdownTicked: (s: S, second: number): S =>
      change(s, { currentSecond: second, codeStatus: second >= 1 ? CodeStatus.counting : CodeStatus.idle }),
  };
}

/** Why a code can't be asked for, or undefined. */
function sendCodeProblem(form: PhoneForm): string | undefined {
  if (form.phone === '') return '请输入手机号';
  if (!CommonUtil.isMobileOk(form.phone, form.nationCode)) return '手机号格式错误';
  return undefined;
}

/** Why number and code can't be sent, or undefined; in the order the user is told. */
export function submitProblem(form: PhoneForm): string | undefined {
  if (form.phone === '') return '请输入手机号';
  if (form.code === '') return '请输入验证码';
  if (!CommonUtil.isMobileOk(form.phone, form.nationCode)) return '手机号格式错误';
  if (form.code.length !== SMS_CODE_LENGTH) return '请输入6位验证码';
  return undefined;
}

type FormCtx = EffectContext<WithForm, PageEnv>;

/** Asks for a code: checks, spinner, request, then the countdown or the idle control again. */
export async function sendCode(
  ctx: FormCtx,
  actions: PhoneFormCreators,
  send: (form: PhoneForm) => Promise<BaseEntity<unknown>>,
  { focusCode }: { focusCode: boolean },
): Promise<void> {
  const form = ctx.getState().form;
  // Taps while sending or counting do nothing.
  if (form.codeStatus !== CodeStatus.idle) return;
  const problem = sendCodeProblem(form);
  if (problem) return Toast.show(problem);
  ctx.dispatch(actions.codeSending());
  const reply = await send(form);
  if (ctx.signal.aborted) return;
  if (!reply.isSuccess) {
    Toast.show(reply.message);
    ctx.dispatch(actions.codeSendFailed());
    return;
  }
  Toast.show('验证码已发送，注意查收');
  ctx.dispatch(actions.codeSent(focusCode));
  // The wait runs from the send on the clock, so it ends a minute later whatever the timers did.
  void countDownTo(
    Date.now() + RESEND_SECONDS * TICK_MS,
    (left) => ctx.dispatch(actions.countdownTicked(left)),
    ctx.signal,
  );
}

/** The nation-code wheel; a confirmed choice replaces the prefix, the number stays as typed. */
export async function chooseNationCode(ctx: FormCtx, actions: PhoneFormCreators): Promise<void> {
  AppNavigator.unfocus();
  const index = await pickNationIndex(ctx.env.navigator, ctx.getState().form.nationCode);
  if (index !== undefined) ctx.dispatch(actions.nationCodeChosen(nationAt(index)));
}

export interface CodeState {
  readonly inviteCode: string;
  /** The invite code is on its way; further taps wait for it. */
  readonly submitting: boolean;
  /** A code went out and no reply came: the server may have taken it. */
  readonly outcomeUnknown: boolean;
}

export const initCodeState = (): CodeState => ({ inviteCode: '', submitting: false, outcomeUnknown: false });

/** The field admits no more characters. */
export const INVITE_CODE_MAX_LENGTH = 20;

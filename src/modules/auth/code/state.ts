export interface CodeState {
  readonly inviteCode: string;
  /** The invite code is on its way; further taps wait for it. */
  readonly submitting: boolean;
}

export const initCodeState = (): CodeState => ({ inviteCode: '', submitting: false });

/** The field admits no more characters. */
export const INVITE_CODE_MAX_LENGTH = 20;

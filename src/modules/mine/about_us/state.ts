export interface AboutUsState {
  /** The installed version as the platform reports it; none until it has answered. */
  readonly versionName?: string;
}

export const initAboutUsState = (): AboutUsState => ({});

/** The privacy policy's page differs on iOS. */
export const privacyPolicyPath = (isIOS: boolean): string =>
  isIOS ? 'rule/privacyPolicy' : 'rule/brenlowPrivacyPolicy';

/** The line under the logo; empty until the version is known. */
export const versionLine = (state: AboutUsState): string =>
  state.versionName === undefined ? '' : `版本 v${state.versionName}`;

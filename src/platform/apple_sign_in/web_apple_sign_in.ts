import type { AppleScope, AppleSignInKit, AppleSignInResult } from './apple_sign_in_kit';

const unavailable: AppleSignInResult = { status: 'unavailable' };

/** Web and demo stand-in: a browser offers no Sign in with Apple. */
export const webAppleSignIn: AppleSignInKit = {
  isAvailable: async () => false,
  requestCredential: async (_scopes: readonly AppleScope[]) => unavailable,
};

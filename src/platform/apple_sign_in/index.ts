import type { AppleSignInKit } from './apple_sign_in_kit';
import { webAppleSignIn } from './web_apple_sign_in';

export * from './apple_sign_in_kit';

let kit: AppleSignInKit | undefined;

export function getAppleSignInKit(): AppleSignInKit {
  kit ??= webAppleSignIn;
  return kit;
}

/** Swaps the kit (a device build's plugin, or a test double). */
export function setAppleSignInKit(impl: AppleSignInKit): void {
  kit = impl;
}

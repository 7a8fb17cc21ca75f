import { Capacitor } from '@capacitor/core';
import type { TokenStorageKit } from './token_storage_kit';
import { preferencesTokenStorage } from './web_token_storage';
import { deviceSecretStore, openSecureTokenStorage } from './secure_token_storage';

export type { TokenStorageKit } from './token_storage_kit';

let kit: TokenStorageKit | undefined;

/** The token's storage; the preferences until `openTokenStorage` has picked the device's. */
export function getTokenStorageKit(): TokenStorageKit {
  kit ??= preferencesTokenStorage;
  return kit;
}

/**
 * Picks the token's storage once at start-up, after the preferences are open and before the
 * first request: the keychain or keystore on a phone (in memory for the run when it can't be
 * opened, never the preferences), the preferences in a browser.
 */
export async function openTokenStorage(): Promise<void> {
  kit = Capacitor.isNativePlatform()
    ? await openSecureTokenStorage(deviceSecretStore, preferencesTokenStorage)
    : preferencesTokenStorage;
}

/** Swaps the storage (a test double). */
export function setTokenStorageKit(impl: TokenStorageKit): void {
  kit = impl;
}

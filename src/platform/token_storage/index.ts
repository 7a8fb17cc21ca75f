import type { TokenStorageKit } from './token_storage_kit';
import { preferencesTokenStorage } from './web_token_storage';

export type { TokenStorageKit } from './token_storage_kit';

let kit: TokenStorageKit | undefined;

export function getTokenStorageKit(): TokenStorageKit {
  kit ??= preferencesTokenStorage;
  return kit;
}

/** Swaps the storage (a device's secure storage, or a test double). */
export function setTokenStorageKit(impl: TokenStorageKit): void {
  kit = impl;
}

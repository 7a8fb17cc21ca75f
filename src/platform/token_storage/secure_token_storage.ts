import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { debugLog, errorText } from '../../net/debug_log';
import type { TokenStorageKit } from './token_storage_kit';

/** The texts-only part of a secure store: the keychain on iOS, the keystore on Android. */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const deviceSecretStore: SecretStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/** The token's key in the secure store; the same name it had in the preferences. */
export const SECURE_TOKEN_KEY = 'keyToken';

/**
 * Opens the token in the secure store, moving a token the preferences still hold (an install
 * from before the secure store) into it first, so the user stays signed in. The preferences copy
 * goes only once the secure one is written. When the secure store can't be used, the token stays
 * in the preferences rather than signing the user out.
 */
export async function openSecureTokenStorage(
  store: SecretStore,
  legacy: TokenStorageKit,
): Promise<TokenStorageKit> {
  let token: string;
  try {
    const stored = (await store.get(SECURE_TOKEN_KEY)) ?? '';
    const old = legacy.read();
    token = stored;
    if (stored === '' && old !== '') {
      await store.set(SECURE_TOKEN_KEY, old);
      token = old;
    }
    if (old !== '') await legacy.remove();
  } catch (error) {
    debugLog(`secure storage: ${errorText(error)}`);
    return legacy;
  }
  return secureTokenStorage(store, token);
}

/** The token in the secure store, with a copy in memory for the synchronous reads. */
function secureTokenStorage(store: SecretStore, opened: string): TokenStorageKit {
  let token = opened;
  return {
    read: () => token,
    async write(next) {
      token = next;
      await store.set(SECURE_TOKEN_KEY, next);
    },
    async remove() {
      token = '';
      await store.remove(SECURE_TOKEN_KEY);
    },
  };
}

import { debugLog, errorText } from '../../net/debug_log';
import type { TokenStorageKit } from './token_storage_kit';

/** The texts-only part of a secure store: the keychain on iOS, the keystore on Android. */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Loaded on first use: only phones open it, so a browser never downloads it.
const plugin = () => import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);

export const deviceSecretStore: SecretStore = {
  get: async (key) => (await plugin()).getItem(key),
  set: async (key, value) => (await plugin()).setItem(key, value),
  remove: async (key) => (await plugin()).removeItem(key),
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
  const old = legacy.read();
  let token: string;
  try {
    token = (await store.get(SECURE_TOKEN_KEY)) ?? '';
    if (token === '' && old !== '') {
      await store.set(SECURE_TOKEN_KEY, old);
      token = old;
    }
  } catch (error) {
    debugLog(`secure storage: ${errorText(error)}`);
    return legacy;
  }
  // The secure copy is what counts from now on; a preferences copy that won't go is only forgotten.
  if (old !== '') await legacy.remove().catch((error: unknown) => debugLog(`old token: ${errorText(error)}`));
  return secureTokenStorage(store, token);
}

/** The token in the secure store, with a copy in memory for the synchronous reads. */
function secureTokenStorage(store: SecretStore, opened: string): TokenStorageKit {
  let token = opened;
  // What the store holds, as far as this process knows.
  let stored = opened;
  return {
    read: () => token,
    async write(next) {
      token = next;
      try {
        await store.set(SECURE_TOKEN_KEY, next);
        stored = next;
      } catch (error) {
        // Refused: reads go back to what the store holds, unless a newer write came meanwhile.
        if (token === next) token = stored;
        throw error;
      }
    },
    async remove() {
      // Forgotten in this process at once, even when the store fails to let go of it.
      token = '';
      await store.remove(SECURE_TOKEN_KEY);
      stored = '';
    },
  };
}

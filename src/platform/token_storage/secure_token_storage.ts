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
 * goes only once the secure one is written. The token is never written to the preferences: when
 * the secure store can't be used, this run keeps it in memory, and a token of an older install
 * stays where it is for a later start to move.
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
    return memoryTokenStorage(store, legacy, old);
  }
  // The secure copy is what counts from now on; a preferences copy that won't go is only forgotten.
  if (old !== '') await legacy.remove().catch((error: unknown) => debugLog(`old token: ${errorText(error)}`));
  return secureTokenStorage(store, legacy, token);
}

/**
 * Forgets the token in both stores, so no later start finds an older copy in either: a secure
 * copy this run could not read, or a preferences copy that would not go. Fails with the first
 * refusal once both were asked.
 */
async function removeEverywhere(store: SecretStore, legacy: TokenStorageKit): Promise<void> {
  const removed = await Promise.allSettled([store.remove(SECURE_TOKEN_KEY), legacy.remove()]);
  const failure = removed.find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
}

/** The token in the secure store, with a copy in memory for the synchronous reads. */
function secureTokenStorage(store: SecretStore, legacy: TokenStorageKit, opened: string): TokenStorageKit {
  let token = opened;
  // What reads go back to when a write is refused: the last token the store took, none once signed out.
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
      // Forgotten in this process at once, even when a store fails to let go of it.
      token = '';
      stored = '';
      await removeEverywhere(store, legacy);
    },
  };
}

/**
 * The token of a run whose secure store could not be opened (a keychain still locked, a broken
 * keystore): held in memory, and in the secure store only if it takes it by now, so a later
 * start never reads an older sign-in from it.
 */
function memoryTokenStorage(store: SecretStore, legacy: TokenStorageKit, opened: string): TokenStorageKit {
  let token = opened;
  return {
    read: () => token,
    async write(next) {
      token = next;
      await store
        .set(SECURE_TOKEN_KEY, next)
        .catch((error: unknown) => debugLog(`secure storage: ${errorText(error)}`));
    },
    async remove() {
      token = '';
      await removeEverywhere(store, legacy);
    },
  };
}

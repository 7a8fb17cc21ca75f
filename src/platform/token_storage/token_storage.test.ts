import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '../../util/sp_util';
import { memoryPreferences } from '../preferences/memory_preferences';
import { failingPreferences, keys } from '../../util/test_support/failing_preferences';
import { preferencesTokenStorage } from './web_token_storage';
import { getTokenStorageKit, openTokenStorage } from './index';
import { openSecureTokenStorage, SECURE_TOKEN_KEY, type SecretStore } from './secure_token_storage';

const device = vi.hoisted(() => ({ native: false, secrets: new Map<string, string>() }));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => device.native, getPlatform: () => (device.native ? 'ios' : 'web') },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => device.secrets.get(key) ?? null,
    setItem: async (key: string, value: string) => void device.secrets.set(key, value),
    removeItem: async (key: string) => void device.secrets.delete(key),
  },
}));

let prefs: ReturnType<typeof memoryPreferences>;

async function openPrefs(seed: Record<string, string>): Promise<void> {
  prefs = memoryPreferences(seed);
  await SpUtil.open(prefs);
}

function memoryStore(seed: Record<string, string> = {}): SecretStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(seed));
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
}

beforeEach(() => {
  device.secrets.clear();
});

describe('openTokenStorage picks the storage by platform', () => {
  it.each([
    ['a phone keeps the token in the secure store', true],
    ['a browser keeps it in the preferences', false],
  ])('%s', async (_, native) => {
    device.native = native;
    await openPrefs({});
    await openTokenStorage();
    await getTokenStorageKit().write('token-1');
    expect(device.secrets.get(SECURE_TOKEN_KEY)).toBe(native ? 'token-1' : undefined);
    expect(prefs.dump().keyToken).toBe(native ? undefined : 'token-1');
  });
});

describe('moving the token into the secure store', () => {
  it.each([
    ['a token of an older install moves over', 'old', undefined, 'old'],
    ['a token already moved stays', undefined, 'secure', 'secure'],
    ['after an interrupted move the secure one wins', 'old', 'secure', 'secure'],
    ['no token anywhere: signed out', undefined, undefined, ''],
  ])('%s', async (_, inPrefs, inStore, read) => {
    await openPrefs(inPrefs === undefined ? {} : { keyToken: inPrefs });
    const store = memoryStore(inStore === undefined ? {} : { [SECURE_TOKEN_KEY]: inStore });
    const kit = await openSecureTokenStorage(store, preferencesTokenStorage);
    expect(kit.read()).toBe(read);
    expect(store.data.get(SECURE_TOKEN_KEY)).toBe(read || undefined);
    // Nothing of the token is left in the preferences.
    expect(prefs.dump()).not.toHaveProperty('keyToken');
  });

  it.each([
    ['can’t be read', 'get'],
    ['can’t be written', 'set'],
  ] as const)(
    'a secure store that %s leaves the token in the preferences: still signed in',
    async (_, broken) => {
      await openPrefs({ keyToken: 'old' });
      const store = memoryStore();
      store[broken] = async () => {
        throw new Error('keychain unavailable');
      };
      const kit = await openSecureTokenStorage(store, preferencesTokenStorage);
      expect(kit.read()).toBe('old');
      expect(prefs.dump().keyToken).toBe('old');
    },
  );

  it('signs in and out through the secure store only, seen by the next read at once', async () => {
    await openPrefs({});
    const store = memoryStore();
    const kit = await openSecureTokenStorage(store, preferencesTokenStorage);
    const written = kit.write('fresh');
    expect(kit.read()).toBe('fresh');
    await written;
    expect(store.data.get(SECURE_TOKEN_KEY)).toBe('fresh');
    await kit.remove();
    expect(kit.read()).toBe('');
    expect(store.data.has(SECURE_TOKEN_KEY)).toBe(false);
    expect(prefs.dump()).toEqual({});
  });

  it('a sign-in the secure store refuses reads as before, and says so', async () => {
    await openPrefs({});
    const store = memoryStore({ [SECURE_TOKEN_KEY]: 'before' });
    const kit = await openSecureTokenStorage(store, preferencesTokenStorage);
    store.set = async () => {
      throw new Error('keychain full');
    };
    await expect(kit.write('after')).rejects.toThrow('keychain full');
    expect(kit.read()).toBe('before');
  });

  it('a moved token whose preferences copy won’t go stays signed in from the secure store', async () => {
    const device = failingPreferences({ keyToken: 'old' });
    device.refuses = keys('keyToken');
    await SpUtil.open(device);
    const store = memoryStore();
    const kit = await openSecureTokenStorage(store, preferencesTokenStorage);
    expect(kit.read()).toBe('old');
    expect(store.data.get(SECURE_TOKEN_KEY)).toBe('old');
  });
});

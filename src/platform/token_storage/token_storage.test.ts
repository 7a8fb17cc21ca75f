import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '../../util/sp_util';
import { memoryPreferences } from '../preferences/memory_preferences';
import { failingPreferences, keys } from '../../test_support/failing_preferences';
import { preferencesTokenStorage } from './web_token_storage';
import { getTokenStorageKit, openTokenStorage } from './index';
import { openSecureTokenStorage, SECURE_TOKEN_KEY, type SecretStore } from './secure_token_storage';

const device = vi.hoisted(() => ({ native: false, locked: false, secrets: new Map<string, string>() }));
const unlocked = () => {
  if (device.locked) throw new Error('keychain locked');
};

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => device.native, getPlatform: () => (device.native ? 'ios' : 'web') },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => (unlocked(), device.secrets.get(key) ?? null),
    setItem: async (key: string, value: string) => (unlocked(), void device.secrets.set(key, value)),
    removeItem: async (key: string) => (unlocked(), void device.secrets.delete(key)),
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

/** A secure store that refuses everything while it is down, as a keychain still locked at start. */
function downStore(seed: Record<string, string> = {}) {
  const store = memoryStore(seed);
  let down = true;
  const guarded =
    <A extends unknown[], R>(op: (...args: A) => Promise<R>) =>
    async (...args: A) => {
      if (down) throw new Error('keychain locked');
      return op(...args);
    };
  return {
    data: store.data,
    get: guarded(store.get),
    set: guarded(store.set),
    remove: guarded(store.remove),
    recover: () => void (down = false),
  };
}

beforeEach(() => {
  device.secrets.clear();
  device.locked = false;
});

describe('openTokenStorage picks the storage by platform', () => {
  it.each([
    ['a phone keeps the token in the secure store', true, false, 'token-1', undefined],
    ['a phone whose secure store is locked keeps it in memory only', true, true, undefined, undefined],
    ['a browser keeps it in the preferences', false, false, undefined, 'token-1'],
  ])('%s', async (_, native, locked, secure, inPrefs) => {
    device.native = native;
    device.locked = locked;
    await openPrefs({});
    await openTokenStorage();
    await getTokenStorageKit().write('token-1');
    expect(getTokenStorageKit().read()).toBe('token-1');
    expect(device.secrets.get(SECURE_TOKEN_KEY)).toBe(secure);
    expect(prefs.dump().keyToken).toBe(inPrefs);
  });
});

describe('a secure store that can’t be opened', () => {
  it('keeps a sign-in in memory for the run: nothing in the preferences, nobody at the next start', async () => {
    await openPrefs({});
    const store = downStore();
    const kit = await openSecureTokenStorage(store, preferencesTokenStorage);
    expect(kit.read()).toBe('');
    await kit.write('fresh');
    expect(kit.read()).toBe('fresh');
    expect(prefs.dump()).toEqual({});
    store.recover();
    expect((await openSecureTokenStorage(store, preferencesTokenStorage)).read()).toBe('');
  });

  it('once it recovers takes the sign-in, so the next start finds it and not an older one', async () => {
    await openPrefs({});
    const store = downStore({ [SECURE_TOKEN_KEY]: 'older' });
    const kit = await openSecureTokenStorage(store, preferencesTokenStorage);
    store.recover();
    await kit.write('fresh');
    expect(prefs.dump()).toEqual({});
    expect((await openSecureTokenStorage(store, preferencesTokenStorage)).read()).toBe('fresh');
  });

  it('leaves a token of an older install in the preferences, signed in, for a later start to move', async () => {
    await openPrefs({ keyToken: 'old' });
    const store = downStore();
    expect((await openSecureTokenStorage(store, preferencesTokenStorage)).read()).toBe('old');
    store.recover();
    expect((await openSecureTokenStorage(store, preferencesTokenStorage)).read()).toBe('old');
    expect(store.data.get(SECURE_TOKEN_KEY)).toBe('old');
    expect(prefs.dump()).toEqual({});
  });

  it('a sign-out while it stays down is still a sign-out in this run, and says the store refused', async () => {
    await openPrefs({ keyToken: 'old' });
    const kit = await openSecureTokenStorage(downStore(), preferencesTokenStorage);
    await expect(kit.remove()).rejects.toThrow('keychain locked');
    expect(kit.read()).toBe('');
    expect(prefs.dump()).toEqual({});
  });
});

describe('signing out forgets the token in both stores', () => {
  it.each([
    [
      'an older secure copy the run could not read, once the store recovers',
      async () => {
        await openPrefs({ keyToken: 'old' });
        const store = downStore({ [SECURE_TOKEN_KEY]: 'older' });
        const kit = await openSecureTokenStorage(store, preferencesTokenStorage);
        store.recover();
        return { store, kit, device: prefs };
      },
    ],
    [
      'a preferences copy that would not go when it moved',
      async () => {
        const refusing = failingPreferences({ keyToken: 'old' });
        refusing.refuses = keys('keyToken');
        await SpUtil.open(refusing);
        const store = memoryStore();
        const kit = await openSecureTokenStorage(store, preferencesTokenStorage);
        refusing.refuses = () => false;
        return { store, kit, device: refusing };
      },
    ],
  ])('%s', async (_, open) => {
    const { store, kit, device } = await open();
    await kit.remove();
    expect(kit.read()).toBe('');
    expect(store.data.has(SECURE_TOKEN_KEY)).toBe(false);
    expect(device.dump()).not.toHaveProperty('keyToken');
    expect((await openSecureTokenStorage(store, preferencesTokenStorage)).read()).toBe('');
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

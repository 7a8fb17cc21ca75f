import type { PreferencesKit } from '../platform/preferences/preferences_kit';
import { memoryPreferences } from '../platform/preferences/memory_preferences';

// Synchronous view of the preferences: every key is loaded once before the root starts,
// a write is visible to the next read at once and reaches the device behind it.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

let kit: PreferencesKit = memoryPreferences();
const cache = new Map<string, string>();
let pending: Promise<unknown> = Promise.resolve();

function persist(step: () => Promise<unknown>): void {
  // Writes reach the device in the order they were made; a failed write is not retried.
  pending = pending.then(step).catch(() => undefined);
}

export const SpUtil = {
  /** Loads every stored key; awaited before the root exists. */
  async open(store: PreferencesKit): Promise<void> {
    kit = store;
    cache.clear();
    for (const key of await store.keys()) {
      const value = await store.get(key);
      if (value !== null) cache.set(key, value);
    }
  },
  /** Resolves when every write so far has reached the device. */
  flush(): Promise<unknown> {
    return pending;
  },
  has(key: string): boolean {
    return cache.has(key);
  },
  getString(key: string): string | undefined {
    return cache.get(key);
  },
  putString(key: string, value: string): void {
    cache.set(key, value);
    persist(() => kit.set(key, value));
  },
  getBool(key: string): boolean | undefined {
    const raw = cache.get(key);
    return raw === 'true' ? true : raw === 'false' ? false : undefined;
  },
  putBool(key: string, value: boolean): void {
    SpUtil.putString(key, String(value));
  },
  getStringList(key: string): string[] | undefined {
    const value = SpUtil.getJson(key);
    return Array.isArray(value) && value.every((v) => typeof v === 'string')
      ? (value as string[])
      : undefined;
  },
  putStringList(key: string, value: readonly string[]): void {
    SpUtil.putString(key, JSON.stringify(value));
  },
  /** The stored JSON value, or undefined when absent or unreadable. */
  getJson(key: string): Json | undefined {
    const raw = cache.get(key);
    if (raw === undefined) return undefined;
    try {
      return JSON.parse(raw) as Json;
    } catch {
      return undefined;
    }
  },
  putJson(key: string, value: Json): void {
    SpUtil.putString(key, JSON.stringify(value));
  },
  remove(key: string): void {
    cache.delete(key);
    persist(() => kit.remove(key));
  },
};

import type { PreferencesKit } from '../platform/preferences/preferences_kit';
import { memoryPreferences } from '../platform/preferences/memory_preferences';

// Synchronous view of the preferences: every key is loaded once before the root starts,
// a write is visible to the next read at once and reaches the device behind it.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

let kit: PreferencesKit = memoryPreferences();
const cache = new Map<string, string>();
/** What the device holds as far as this process knows: what was loaded, then every write that went through. */
const durable = new Map<string, string>();
/** The newest write of each key, so an older write's failure can't undo a newer one. */
const newest = new Map<string, number>();
let writes = 0;
let opened = 0;
let pending: Promise<unknown> = Promise.resolve();

/**
 * Writes reach the device in the order they were made; a failed write is not retried and does not
 * stop the later ones. A failed store of a value takes the key back to what the device holds, so
 * nothing reads as stored that isn't; a failed removal keeps the key forgotten in this process.
 * The promise rejects with the device's error; callers that don't wait may leave it alone.
 */
function persist(key: string, value: string | undefined, step: () => Promise<void>): Promise<void> {
  const write = ++writes;
  const epoch = opened;
  newest.set(key, write);
  const done = pending.then(step);
  pending = done.then(
    () => {
      if (epoch !== opened) return;
      if (value === undefined) durable.delete(key);
      else durable.set(key, value);
    },
    () => {
      if (epoch !== opened || value === undefined || newest.get(key) !== write) return;
      const stored = durable.get(key);
      if (stored === undefined) cache.delete(key);
      else cache.set(key, stored);
    },
  );
  return done;
}

export const SpUtil = {
  /** Loads every stored key; awaited before the root exists. */
  async open(store: PreferencesKit): Promise<void> {
    kit = store;
    opened++;
    cache.clear();
    durable.clear();
    newest.clear();
    for (const key of await store.keys()) {
      const value = await store.get(key);
      if (value !== null) {
        cache.set(key, value);
        durable.set(key, value);
      }
    }
  },
  has(key: string): boolean {
    return cache.has(key);
  },
  getString(key: string): string | undefined {
    return cache.get(key);
  },
  /** Resolves when the device holds the value, rejects when it refused it. */
  putString(key: string, value: string): Promise<void> {
    cache.set(key, value);
    return persist(key, value, () => kit.set(key, value));
  },
  getBool(key: string): boolean | undefined {
    const raw = cache.get(key);
    return raw === 'true' ? true : raw === 'false' ? false : undefined;
  },
  putBool(key: string, value: boolean): Promise<void> {
    return SpUtil.putString(key, String(value));
  },
  getStringList(key: string): string[] | undefined {
    const value = SpUtil.getJson(key);
    return Array.isArray(value) && value.every((v) => typeof v === 'string')
      ? (value as string[])
      : undefined;
  },
  putStringList(key: string, value: readonly string[]): Promise<void> {
    return SpUtil.putString(key, JSON.stringify(value));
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
  putJson(key: string, value: Json): Promise<void> {
    return SpUtil.putString(key, JSON.stringify(value));
  },
  /** Resolves when the device no longer holds the key, rejects when the removal failed. */
  remove(key: string): Promise<void> {
    cache.delete(key);
    return persist(key, undefined, () => kit.remove(key));
  },
};

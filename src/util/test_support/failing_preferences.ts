import type { PreferencesKit } from '../../platform/preferences/preferences_kit';
import { memoryPreferences } from '../../platform/preferences/memory_preferences';

type Refusal = (key: string, value: string | undefined) => boolean;

/** A full device (or a broken plugin): the writes `refuses` picks fail, everything else works. */
export function failingPreferences(seed: Record<string, string> = {}) {
  const store = memoryPreferences(seed);
  const refuse = (key: string) => Promise.reject(new Error(`QuotaExceededError: ${key}`));
  const kit: PreferencesKit & { dump(): Record<string, string>; refuses: Refusal } = {
    ...store,
    refuses: () => false,
    set: (key, value) => (kit.refuses(key, value) ? refuse(key) : store.set(key, value)),
    remove: (key) => (kit.refuses(key, undefined) ? refuse(key) : store.remove(key)),
  };
  return kit;
}

/** Refuses every write of these keys. */
export const keys =
  (...refused: string[]): Refusal =>
  (key) =>
    refused.includes(key);

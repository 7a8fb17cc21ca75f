import type { PreferencesKit } from './preferences_kit';

/** A store that forgets everything with the process: tests, and browsers that refuse storage. */
export function memoryPreferences(
  seed: Record<string, string> = {},
): PreferencesKit & { dump(): Record<string, string> } {
  const data = new Map(Object.entries(seed));
  return {
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
    dump: () => Object.fromEntries(data),
  };
}

import { randomUUID } from 'node:crypto';
import type { BrowserContext, Page } from 'playwright-core';

/** Capacitor's web Preferences keep each key in localStorage under this prefix. */
export const PREFERENCES_PREFIX = 'CapacitorStorage.';

/** Texts are stored as they are, anything else as its JSON text; null removes the key. */
export type PreferenceValue = string | number | boolean | object | null;

/**
 * Stores preferences (by the app's own keys, e.g. "keyToken") before the app's first script runs.
 * They are written once per browser context, so a reload keeps whatever the app changed since.
 */
export async function seedPreferences(
  context: BrowserContext,
  values: Record<string, PreferenceValue>,
): Promise<void> {
  const entries = Object.entries(values).map(([key, value]): [string, string | null] => [
    PREFERENCES_PREFIX + key,
    value === null ? null : typeof value === 'string' ? value : JSON.stringify(value),
  ]);
  // Outside the prefix, so the app's Preferences never see it.
  const marker = `demo-seeded.${randomUUID()}`;
  await context.addInitScript(
    ({ entries, marker }) => {
      try {
        if (localStorage.getItem(marker) !== null) return;
        for (const [key, value] of entries) {
          if (value === null) localStorage.removeItem(key);
          else localStorage.setItem(key, value);
        }
        localStorage.setItem(marker, '1');
      } catch {
        // Documents without storage (about:blank) are skipped.
      }
    },
    { entries, marker },
  );
}

/** The app's stored preferences, by key without the prefix. */
export function readPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const values: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(prefix)) values[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
    }
    return values;
  }, PREFERENCES_PREFIX);
}

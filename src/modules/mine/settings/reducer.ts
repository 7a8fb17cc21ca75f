/*
 * Stores the measured cache size, already formatted as text.
 */
import type { SettingsState } from './state';

export const settingsReducers = {
  cacheMeasured: (s: SettingsState, cacheSize: string): SettingsState => ({ ...s, cacheSize }),
};

import { Preferences } from '@capacitor/preferences';
import type { PreferencesKit } from './preferences_kit';

// On the web Capacitor keeps these in localStorage under its own prefix.
export const capacitorPreferences: PreferencesKit = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

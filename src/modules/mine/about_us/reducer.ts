/*
 * Stores the version in a copy of the state.
 */
import type { AboutUsState } from './state';

export const aboutUsReducers = {
  setVersionName: (s: AboutUsState, versionName: string): AboutUsState => ({ ...s, versionName }),
};

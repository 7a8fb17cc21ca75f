import type { GlobalState } from './state';
import type { AppUser } from '../dto/app_user';

export const globalReducers = {
  // Every new holder replaces the user, even one wrapping the same record.
  setUser: (state: GlobalState, user: AppUser): GlobalState => ({ ...state, user }),
};

import { PrefKeys } from '../../config/pref_keys';
import { SpUtil } from '../../util/sp_util';
import type { TokenStorageKit } from './token_storage_kit';

/** The token in the preferences store under "keyToken", where installed apps already keep it. */
export const preferencesTokenStorage: TokenStorageKit = {
  read: () => SpUtil.getString(PrefKeys.token) ?? '',
  write: (token) => SpUtil.putString(PrefKeys.token, token),
  remove: () => SpUtil.remove(PrefKeys.token),
};

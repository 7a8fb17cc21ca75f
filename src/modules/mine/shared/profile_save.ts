// Saving profile fields: the save, then the user record reloaded for the session.
import type { UserEntity } from '../../../dto/user_entity';
import { fetchCustomerInfo } from '../../auth/shared/account_api';
import { saveCustomerInfo, type ProfileChange } from './profile_api';

export type ProfileSaved =
  | { readonly ok: true; readonly user: UserEntity | undefined }
  /** `saved`: the server took the change, only the reload failed. */
  | { readonly ok: false; readonly saved: boolean; readonly message: string | undefined };

export async function saveProfile(change: ProfileChange): Promise<ProfileSaved> {
  const save = await saveCustomerInfo(change);
  if (!save.isSuccess) return { ok: false, saved: false, message: save.message };
  const reload = await fetchCustomerInfo();
  if (!reload.isSuccess) return { ok: false, saved: true, message: reload.message };
  return { ok: true, user: reload.content };
}

// Saving profile fields: the save, then the user record reloaded for the session.
import type { UserEntity } from '../../../dto/user_entity';
import type { BaseEntity } from '../../../net/base_entity';
import { settleWrite } from '../../../net/write_outcome';
import { fetchCustomerInfo } from '../../auth/shared/account_api';
import { saveCustomerInfo, type ProfileChange } from './profile_api';

export type ProfileSaved =
  | { readonly ok: true; readonly user: UserEntity | undefined }
  /**
   * `saved`: the server took the change, only the reload failed. `user`: the record read back
   * after a save whose reply never came, to show what the server holds.
   */
  | {
      readonly ok: false;
      readonly saved: boolean;
      readonly message: string | undefined;
      readonly user?: UserEntity;
    };

/** Every field of the change has the value asked for in the record. */
const holdsChange = (user: UserEntity, change: ProfileChange): boolean =>
  Object.entries(change).every(([key, value]) => user[key as keyof ProfileChange] === value);

export async function saveProfile(change: ProfileChange): Promise<ProfileSaved> {
  const save = await saveCustomerInfo(change);
  let readBack: BaseEntity<UserEntity> | undefined;
  const result = await settleWrite(save, {
    readBack: async () => {
      readBack = await fetchCustomerInfo();
      const user = readBack.content;
      return readBack.isSuccess && user ? holdsChange(user, change) : undefined;
    },
  });
  if (result.kind !== 'done') {
    return { ok: false, saved: false, message: result.message, user: readBack?.content };
  }
  const reload = readBack ?? (await fetchCustomerInfo());
  if (!reload.isSuccess) return { ok: false, saved: true, message: reload.message };
  return { ok: true, user: reload.content };
}

import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import { UserInfoHelper } from '../../../session/user_info_helper';
import type { ProfileChange } from '../shared/profile_api';
import { saveProfile } from '../shared/profile_save';

const SAVED_NOTICE = '修改成功';

/**
 * Saves one field under the overlay, then hands the reloaded record to the session, which
 * brings the new value to the screen. Not tied to the page: a save still finishes after it closes.
 * Resolves with whether the server took the change.
 */
export async function postCustomerInfo(change: ProfileChange): Promise<boolean> {
  Loading.show();
  const result = await saveProfile(change);
  Loading.dismiss();
  // The record the server sent (also the one read back after a lost reply) is what the screen shows.
  if (result.user) UserInfoHelper.whenCustomerInfo(result.user).catch(() => undefined);
  if (!result.ok) {
    Toast.show(result.message);
    return result.saved;
  }
  Loading.showSuccess(SAVED_NOTICE);
  return true;
}

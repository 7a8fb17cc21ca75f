import { DioUtil } from '../../../net/dio_util';
import { SpUtil } from '../../../util/sp_util';
import { PrefKeys } from '../../../config/pref_keys';
import { BuildSettings } from '../../../config/build_settings';
import { UserInfoHelper } from '../../../session/user_info_helper';

/** The API roots the client can talk to: production first, then the test server. */
export function apiHosts(): readonly string[] {
  return [BuildSettings.apiBaseUrl, BuildSettings.testApiBaseUrl];
}

/** The row of the client's current address; the first when it is none of them. */
export function selectedHostIndex(hosts: readonly string[], current: string): number {
  const at = hosts.indexOf(current);
  return at < 0 ? 0 : at;
}

/**
 * Switches the running client to `chosen`; false when it already talks to it. The user is
 * signed out before the address changes, so the old session's token never goes to the other host.
 */
export async function switchApiHost(chosen: string): Promise<boolean> {
  if (chosen === DioUtil.baseUrl) return false;
  // A device that fails to forget the token still has it gone for this process: switch anyway.
  await UserInfoHelper.whenLogout().catch(() => undefined);
  DioUtil.setBaseUrl(chosen);
  SpUtil.putString(PrefKeys.apiHost, chosen);
  return true;
}

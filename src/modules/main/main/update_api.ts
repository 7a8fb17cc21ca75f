import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { UpdateEntity } from '../../../dto/update_entity';

/** Platform names the update check sends. */
export enum UpdatePlatform {
  ios = 'ios',
  android = 'android',
}

/** Update options that prompt; any other leaves the client alone. */
export enum UpdateOption {
  must = 'must',
  should = 'should',
}

export function fetchUpdateInfo(
  currentVersion: string,
  platform: UpdatePlatform,
  signal: AbortSignal,
): Promise<BaseEntity<UpdateEntity>> {
  return DioUtil.network({
    method: Method.get,
    path: 'updateInfo',
    params: { currentVersion, platform },
    payload: UpdateEntity,
    signal,
  });
}

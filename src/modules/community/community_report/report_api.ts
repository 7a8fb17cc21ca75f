// Reporting a post; from the report page's effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { Payload } from '../../../dto/json/json_convert';
import type { Int } from '../../../dto/json/integer';

export function reportPost(
  postId: Int,
  reason: string,
  remark: string,
  signal?: AbortSignal,
): Promise<BaseEntity<string>> {
  return DioUtil.network({
    method: Method.post,
    path: `posts/report/${postId}`,
    // The server reads the reason under "reason:", colon included.
    data: { 'reason:': reason, remark },
    payload: Payload.text,
    signal,
  });
}

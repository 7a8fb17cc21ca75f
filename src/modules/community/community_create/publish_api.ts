// Publishing a post; from the editor's effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { Payload } from '../../../dto/json/json_convert';
import type { JsonObject } from '../../../dto/json';

/**
 * The body goes out as given; `Payload.text` goes with the string content of the reply, and
 * `signal` is handed on to the network call.
 */
export function publishPost(body: JsonObject, signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({ method: Method.post, path: 'posts', data: body, payload: Payload.text, signal });
}

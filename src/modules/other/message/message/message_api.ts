// The request of the messages page; from effects only.
import { DioUtil } from '../../../../net/dio_util';
import { Method } from '../../../../net/method';
import type { BaseEntity } from '../../../../net/base_entity';
import { Payload } from '../../../../dto/json/json_convert';
import { MessageEntity } from '../../../../dto/message_entity';

/** Every notification message, in one request. */
export function fetchMessages(signal?: AbortSignal): Promise<BaseEntity<MessageEntity[]>> {
  return DioUtil.network({ method: Method.get, path: 'push', payload: Payload.list(MessageEntity), signal });
}

/*
 * Posts the person nested under selfPickinfo and reads the reply as plain text; the caller checks
 * for empty fields beforehand and aborts the signal to cancel.
 */
import { DioUtil } from '../../../net/dio_util';
import type { BaseEntity } from '../../../net/base_entity';
import { Method } from '../../../net/method';
import { Payload } from '../../../dto/json/json_convert';

/** Stores the self-pickup person of the signed-in customer, exactly as typed. */
export function saveSelfPicker(
  name: string,
  phoneNumber: string,
  signal: AbortSignal,
): Promise<BaseEntity<string>> {
  return DioUtil.network({
    method: Method.post,
    path: 'customer/setCustomerSelfpick',
    data: { selfPickinfo: { phoneNumber, name } },
    payload: Payload.text,
    signal,
  });
}

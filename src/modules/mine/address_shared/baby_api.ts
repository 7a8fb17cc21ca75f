// Requests of the baby profiles; from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { Payload } from '../../../dto/json/json_convert';
import { BabyEntity } from '../../../dto/baby_entity';
import type { Int } from '../../../dto/json/integer';

/**
 * The fields of a save. The id is not among them, as it travels in the path.
 */
export interface BabyBody {
  readonly nickName: string;
  readonly gender: string;
  readonly birthday: string;
  readonly allergen: string;
  readonly isDefault: boolean;
}

/**
 * The reply's content is converted to a list of BabyEntity. An aborted signal cancels the request.
 */
export function fetchBabies(signal?: AbortSignal): Promise<BaseEntity<BabyEntity[]>> {
  return DioUtil.network({
    method: Method.get,
    path: 'customer/baby',
    payload: Payload.list(BabyEntity),
    signal,
  });
}

/** A new profile for a negative id, else a change of profile `id`. */
export function saveBaby(id: Int, body: BabyBody, signal?: AbortSignal): Promise<BaseEntity<string>> {
  // Id -1 gives a POST to customer/baby, while 7 gives a PUT to customer/baby/7; 0 counts as
  // existing too. The body is copied, so the caller's object is not handed on.
  return DioUtil.network({
    method: id < 0 ? Method.post : Method.put,
    path: id < 0 ? 'customer/baby' : `customer/baby/${id}`,
    data: { ...body },
    payload: Payload.text,
    signal,
  });
}

/**
 * Needs the id of a stored profile: unlike in saveBaby, a negative id has no branch of its own and
 * would go into the path as it is.
 */
export function deleteBaby(id: Int, signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({
    method: Method.delete,
    path: `customer/baby/${id}`,
    payload: Payload.text,
    signal,
  });
}

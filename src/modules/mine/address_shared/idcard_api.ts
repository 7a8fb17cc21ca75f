// Requests of the customs identity cards and their photo recognition; from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { Payload } from '../../../dto/json/json_convert';
import type { JsonObject } from '../../../dto/json/json_value';
import { IdcardEntity } from '../../../dto/idcard_entity';
import type { Int } from '../../../dto/json/integer';

/** The card as it is saved; "valid" is null when the recognition gave none. */
export interface IdcardBody {
  readonly frontPage: string;
  readonly backPage: string;
  readonly idNumber: string;
  readonly name: string;
  readonly valid: string | null;
}

/** Which side of the card a recognition reads. */
export enum IdcardFace {
  back = 0,
  front = 1,
}

export const IDCARD_UPLOAD_PATH = 'upload/id';

export function fetchIdcards(signal?: AbortSignal): Promise<BaseEntity<IdcardEntity[]>> {
  return DioUtil.network({
    method: Method.get,
    path: 'ID/list',
    payload: Payload.list(IdcardEntity),
    signal,
  });
}

/** A new card for a negative id, else a change of card `id`. */
export function saveIdcard(id: Int, body: IdcardBody, signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({
    method: id < 0 ? Method.post : Method.put,
    path: id < 0 ? 'ID' : `ID/${id}`,
    data: { ...body },
    payload: Payload.text,
    signal,
  });
}

export function deleteIdcard(id: Int, signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({ method: Method.delete, path: `ID/${id}`, payload: Payload.text, signal });
}

/** Asks the server to read one side of the card on an uploaded picture. */
export function verifyIdcard(
  imageUrl: string,
  face: IdcardFace,
  signal?: AbortSignal,
): Promise<BaseEntity<JsonObject>> {
  return DioUtil.network({
    method: Method.post,
    path: 'customer/verify',
    data: { imageUrl, face },
    payload: Payload.raw,
    signal,
  });
}

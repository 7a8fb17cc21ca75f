// Requests of the delivery addresses; from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { Payload } from '../../../dto/json/json_convert';
import { AddressEntity } from '../../../dto/address_entity';
import type { Int } from '../../../dto/json/integer';

/** The body of a save, its keys in the order the server is sent them. */
export type AddressBody = Readonly<Record<string, string | Int | boolean>>;

export function fetchAddresses(signal?: AbortSignal): Promise<BaseEntity<AddressEntity[]>> {
  return DioUtil.network({
    method: Method.get,
    path: 'customer/address',
    payload: Payload.list(AddressEntity),
    signal,
  });
}

/** A new address for a negative id, else a change of address `id`. */
export function saveAddress(id: Int, body: AddressBody, signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({
    method: id < 0 ? Method.post : Method.put,
    path: id < 0 ? 'customer/address' : `customer/address/${id}`,
    data: body,
    payload: Payload.text,
    signal,
  });
}

export function deleteAddress(id: Int, signal?: AbortSignal): Promise<BaseEntity<string>> {
  return DioUtil.network({
    method: Method.delete,
    path: `customer/address/${id}`,
    payload: Payload.text,
    signal,
  });
}

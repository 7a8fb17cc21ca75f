// The record of a personal page; from effects only.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import { UserEntity } from '../../../dto/user_entity';
import type { PersonLoaded } from './state';
import type { Int } from '../../../dto/json/integer';

/**
 * The ok flag decides the shape: loaded exists only when ok is true, so the compiler makes callers
 * check first.
 */
export type PersonReply = { readonly ok: true; readonly loaded: PersonLoaded } | { readonly ok: false };

/** The signed-in user's own record. */
export async function fetchOwnInfo(signal?: AbortSignal): Promise<PersonReply> {
  const reply = await DioUtil.network({
    method: Method.get,
    path: 'customer/customerInfo',
    payload: UserEntity,
    signal,
  });
  // A successful reply without content counts as a failure, so a loaded person is present whenever
  // ok is true.
  return reply.isSuccess && reply.content ? { ok: true, loaded: { person: reply.content } } : { ok: false };
}

/** Another user's public record. */
export async function fetchPersonalPage(authorId: Int, signal?: AbortSignal): Promise<PersonReply> {
  // Author 20001 gives customer/20001/personalPage. The payload class is the same as for one's own
  // record, so the page treats both alike.
  const reply = await DioUtil.network({
    method: Method.get,
    path: `customer/${authorId}/personalPage`,
    payload: UserEntity,
    signal,
  });
  return reply.isSuccess && reply.content ? { ok: true, loaded: { person: reply.content } } : { ok: false };
}

// A read-back for `settleWrite` (src/net/write_outcome.ts) that keeps what it read, so the
// screen can show the server's state after a write whose reply never came.
import type { CommunityListResult } from '../../../dto/community_list_entity';
import type { Int } from '../../../dto/json/integer';
import { fetchPost } from './community_api';

export interface KeptReadBack<T> {
  /** Reads; undefined when the read failed, else whether it `holds` what the write meant. */
  readonly readBack: () => Promise<boolean | undefined>;
  /** What the last read brought; undefined before one, or when it failed. */
  readonly read: () => T | undefined;
}

export function keepingRead<T>(
  read: () => Promise<T | undefined>,
  holds: (value: T) => boolean,
): KeptReadBack<T> {
  let kept: T | undefined;
  return {
    readBack: async () => {
      kept = await read();
      return kept === undefined ? undefined : holds(kept);
    },
    read: () => kept,
  };
}

/** The post read again as the server holds it; `holds` tells whether it has what the write meant. */
export const postReadBack = (
  postId: Int,
  signal: AbortSignal,
  holds: (post: CommunityListResult) => boolean,
): KeptReadBack<CommunityListResult> =>
  keepingRead(async () => {
    const reply = await fetchPost(postId, signal);
    return reply.isSuccess ? reply.content : undefined;
  }, holds);

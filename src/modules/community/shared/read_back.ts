import type { CommunityListResult } from '../../../dto/community_list_entity';
import type { Int } from '../../../dto/json/integer';
import { isGoneRefusal, keepingRead, type KeptReadBack } from '../../../net/write_outcome';
import { fetchPost } from './community_api';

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

/** After a deletion: whether the server refuses the post as gone; undefined when the read fails. */
export async function isPostGone(postId: Int, signal: AbortSignal): Promise<boolean | undefined> {
  const reply = await fetchPost(postId, signal);
  if (isGoneRefusal(reply)) return true;
  return reply.isSuccess ? false : undefined;
}

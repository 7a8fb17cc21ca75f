import type { CommunityListResult } from '../../../dto/community_list_entity';
import type { Int } from '../../../dto/json/integer';
import { keepingRead, type KeptReadBack } from '../../../net/write_outcome';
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

// Page 1 of the feed the community page opens on, asked for as soon as the tags are in. The feed
// page would otherwise ask only once its own first frame is drawn, after the tabs; it takes
// this reply instead, whether there or still on its way.
import type { BaseEntity } from '../../../net/base_entity';
import type { CommunityListEntity } from '../../../dto/community_list_entity';
import type { Int } from '../../../dto/json/integer';
import { fetchPosts } from './community_api';

interface FirstPosts {
  readonly tagId: Int;
  readonly reply: Promise<BaseEntity<CommunityListEntity>>;
}

let early: FirstPosts | undefined;

/** Sends the request of page 1 of tag `tagId`; it ends, and is forgotten, with `signal`. */
export function startFirstPosts(tagId: Int, signal: AbortSignal): void {
  const started: FirstPosts = { tagId, reply: fetchPosts(tagId, 1, signal) };
  early = started;
  signal.addEventListener('abort', () => {
    if (early === started) early = undefined;
  });
}

/** The early reply of page 1 of tag `tagId`, to the first caller only; later loads ask afresh. */
export function takeFirstPosts(tagId: Int): Promise<BaseEntity<CommunityListEntity>> | undefined {
  if (early?.tagId !== tagId) return undefined;
  const { reply } = early;
  early = undefined;
  return reply;
}

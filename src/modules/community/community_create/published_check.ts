// After a publish whose reply never came: is the post among the author's own posts now?
import type { Int } from '../../../dto/json/integer';
import { fetchUserPosts } from '../community_my_tab/my_tab_api';

/**
 * Whether the author's newest posts hold one with exactly these pictures (every upload gets an
 * address of its own, so no other post has them); undefined when that read fails too.
 */
export async function isPublished(
  authorId: Int | undefined,
  imageUrls: readonly string[],
  signal: AbortSignal,
): Promise<boolean | undefined> {
  if (authorId === undefined) return undefined;
  const reply = await fetchUserPosts(authorId, true, 1, signal);
  if (!reply.isSuccess) return undefined;
  const same = (images: readonly string[] | undefined) =>
    images?.length === imageUrls.length && images.every((url, i) => url === imageUrls[i]);
  return (reply.content?.results ?? []).some((post) => same(post.images));
}

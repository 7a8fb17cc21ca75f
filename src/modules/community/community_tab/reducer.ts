/*
 * Computes the feed's next state for paging, likes and removed posts. A like changes the post at
 * once and notes its id in `liking`; settling it corrects the post if needed and clears the id.
 * Changed posts are copied and the rest keep their objects, which the memoised cards depend on.
 */
import { PagedList, pagedListReducers, withList } from '../../../framework/paged_list';
import { CommunityListResult } from '../../../dto/community_list_entity';
import type { CommunityTabState, LikeSettled } from './state';
import { intAdd, type Int } from '../../../dto/json/integer';

/** The post with its heart set: the count follows, and never goes below 0. */
export function withLiked(post: CommunityListResult, liked: boolean): CommunityListResult {
  // Already as wanted: the same object comes back, so the count can't move twice.
  if ((post.liked ?? false) === liked) return post;
  const count = intAdd(post.likedCount ?? 0, liked ? 1 : -1);
  // Unliking takes 5 to 4, but 0 stays 0 instead of becoming -1.
  return CommunityListResult.copy(post, { liked, likedCount: liked || count >= 0 ? count : 0 });
}

function setLiked(state: CommunityTabState, postId: Int, liked: boolean): CommunityTabState {
  const items = state.list.items;
  // The post may have been removed or the list reset since the tap; the state then stays the same
  // object.
  if (!items?.some((post) => post.id === postId)) return state;
  const next = items.map((post) => (post.id === postId ? withLiked(post, liked) : post));
  return { ...state, list: { ...state.list, items: next } };
}

/** The heart and count of the post as the server holds them. */
function withServerHeart(state: CommunityTabState, read: CommunityListResult): CommunityTabState {
  const items = state.list.items;
  if (!items?.some((post) => post.id === read.id)) return state;
  // Only the heart and count are taken over; the row's other fields stay as listed.
  const heart = { liked: read.liked, likedCount: read.likedCount };
  const next = items.map((post) => (post.id === read.id ? CommunityListResult.copy(post, heart) : post));
  return { ...state, list: { ...state.list, items: next } };
}

export const communityTabReducers = {
  ...pagedListReducers<CommunityListResult, CommunityTabState>(),
  likeStarted: (state: CommunityTabState, p: { postId: Int; liked: boolean }): CommunityTabState => ({
    ...setLiked(state, p.postId, p.liked),
    liking: [...state.liking, p.postId],
  }),
  likeSettled: (state: CommunityTabState, p: LikeSettled): CommunityTabState => {
    // `read` goes before `revertTo`; with neither, the heart stays as tapped.
    const next = p.read
      ? withServerHeart(state, p.read)
      : p.revertTo === undefined
        ? state
        : setLiked(state, p.postId, p.revertTo);
    // Cleared even when the post has left the list, or its id would block later taps.
    return { ...next, liking: state.liking.filter((id) => id !== p.postId) };
  },
  postRemoved: (state: CommunityTabState, postId: Int): CommunityTabState =>
    withList(
      state,
      PagedList.removeWhere(state.list, (post) => post.id === postId),
    ),
};

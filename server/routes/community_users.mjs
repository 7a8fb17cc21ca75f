import { fail, ok } from '../envelope.mjs';
import { int, paging } from '../fixtures/home/query.mjs';
import { communityPictureUrl } from '../fixtures/community/pictures.mjs';

// Community users: a user's personal page, the posts they created or liked, whom they follow and
// who follows them. Reads state.community (authors, posts, follows) and state.customer.customers.

const USER_PAGE = 10;

const pageOf = (rows, page, size) => ({
  results: rows.slice((page - 1) * size, page * size),
  numberOfResults: rows.length,
  numberPerPage: size,
  currentPage: String(page),
  pages: Math.ceil(rows.length / size),
});

const followsOf = (state, id) => state.community.follows[String(id)] ?? [];
const followersOf = (state, id) =>
  Object.entries(state.community.follows)
    .filter(([, ids]) => ids.includes(id))
    .map(([follower]) => Number(follower));

const knownUser = (state, id) =>
  state.community.authors.some((a) => a._id === id) || state.customer.customers.some((c) => c.id === id);

function fan(state, id, serverUrl) {
  const author = state.community.authors.find((a) => a._id === id);
  const customer = state.customer.customers.find((c) => c.id === id);
  return {
    _id: id,
    name: customer?.name ?? author?.name ?? '',
    iconUrl: customer?.iconUrl ?? communityPictureUrl(serverUrl, `avatar-${id}`),
  };
}

function personalPage(state, id, serverUrl) {
  const customer = state.customer.customers.find((c) => c.id === id);
  const posts = state.community.posts.filter((p) => p.authorId === id);
  return {
    id,
    name: fan(state, id, serverUrl).name,
    iconUrl: fan(state, id, serverUrl).iconUrl,
    gender: customer?.gender ?? (id % 2 === 0 ? 'Female' : 'Male'),
    birthday: customer?.birthday ?? `199${id % 10}-0${(id % 9) + 1}-15`,
    followingCount: followsOf(state, id).length,
    followersCount: followersOf(state, id).length,
    totalLikedCount: posts.reduce((sum, p) => sum + p.likedBy.length, 0),
    personalStatus: customer?.personalStatus ?? '',
    backgroundImage: customer?.backgroundImage ?? '',
  };
}

function card(state, post, viewer, serverUrl) {
  const images = post.images.map((name) => communityPictureUrl(serverUrl, name));
  return {
    _id: post._id,
    likedCount: post.likedBy.length,
    liked: viewer ? post.likedBy.includes(viewer.id) : false,
    author: {
      ...fan(state, post.authorId, serverUrl),
      following: viewer ? followsOf(state, viewer.id).includes(post.authorId) : false,
    },
    content: post.content,
    coverImage: images[0] ?? '',
    images,
    postVideo: '',
    commentsCount: state.community.comments.filter((c) => c.postId === post._id).length,
    location: post.location,
    products: [],
    shopId: null,
  };
}

export function register(router) {
  router.get('customer/{id}/personalPage', ({ params, state, serverUrl }) => {
    const id = int(params.id, undefined);
    if (!knownUser(state, id)) return fail(404, '用户不存在');
    return ok(personalPage(state, id, serverUrl));
  });

  const posts =
    (pick) =>
    ({ params, query, state, customer, serverUrl }) => {
      const id = int(params.id, undefined);
      const { page, size, error } = paging(query, USER_PAGE);
      if (error) return error;
      const rows = state.community.posts
        .filter((p) => pick(p, id))
        .sort((a, b) => a.minutesAgo - b.minutesAgo);
      const reply = pageOf(rows, page, size);
      return ok({ ...reply, results: reply.results.map((p) => card(state, p, customer, serverUrl)) });
    };
  router.get(
    'customer/{id}/createdPosts',
    posts((p, id) => p.authorId === id),
  );
  router.get(
    'customer/{id}/likedPosts',
    posts((p, id) => p.likedBy.includes(id)),
  );

  const people =
    (idsOf) =>
    ({ params, query, state, serverUrl }) => {
      const { page, size, error } = paging(query, USER_PAGE);
      if (error) return error;
      const reply = pageOf(idsOf(state, int(params.id, undefined)), page, size);
      return ok({ ...reply, results: reply.results.map((id) => fan(state, id, serverUrl)) });
    };
  router.get('customer/{id}/followings', people(followsOf), { auth: true });
  router.get('customer/{id}/followers', people(followersOf), { auth: true });
}

export const scenarios = {
  /** Every demo author follows the demo user, so their fans list runs to a second page with more. */
  communityFans: (state) => {
    const extra = Array.from({ length: 9 }, (_, i) => 30001 + i);
    for (const id of extra) state.community.authors.push({ _id: id, name: `粉丝${id - 30000}` });
    for (const a of state.community.authors) {
      if (a._id === 10001) continue;
      const list = followsOf(state, a._id);
      if (!list.includes(10001)) state.community.follows[String(a._id)] = [...list, 10001];
    }
  },
};

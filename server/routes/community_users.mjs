// @ts-check
import { fail, ok } from '../envelope.mjs';
import { int, paging } from '../fixtures/home/query.mjs';
import { customerById, person, postRecord } from './community.mjs';

// Community users: a user's personal page, the posts they created or liked, whom they follow and
// who follows them. Reads state.community (posts, follows) and state.customer.customers.

/** @typedef {import('../types').Customer} Customer */
/** @typedef {import('../types').State} State */

const USER_PAGE = 10;

/** @template T */
const pageOf = (/** @type {T[]} */ rows, /** @type {number} */ page, /** @type {number} */ size) => ({
  results: rows.slice((page - 1) * size, page * size),
  numberOfResults: rows.length,
  numberPerPage: size,
  currentPage: String(page),
  pages: Math.ceil(rows.length / size),
});

/** @typedef {(state: State, id: number) => number[]} PeopleOf */

/** @type {PeopleOf} */
const followsOf = (state, id) => state.community.follows[String(id)] ?? [];
/** @type {PeopleOf} */
const followersOf = (state, id) =>
  Object.entries(state.community.follows)
    .filter(([, ids]) => ids.includes(id))
    .map(([follower]) => Number(follower));

/** A customer's community counters, counted from the follows and the likes of their posts. */
export function communityCounts(/** @type {State} */ state, /** @type {number} */ id) {
  const posts = state.community.posts.filter((p) => p.authorId === id);
  return {
    followingCount: followsOf(state, id).length,
    followersCount: followersOf(state, id).length,
    totalLikedCount: posts.reduce((sum, p) => sum + p.likedBy.length, 0),
  };
}

function personalPage(
  /** @type {State} */ state,
  /** @type {Customer} */ customer,
  /** @type {string} */ serverUrl,
) {
  const { name, iconUrl } = person(state, customer.id, serverUrl);
  return {
    id: customer.id,
    name,
    iconUrl,
    gender: customer.gender,
    birthday: customer.birthday,
    ...communityCounts(state, customer.id),
    personalStatus: customer.personalStatus ?? '',
    backgroundImage: customer.backgroundImage ?? '',
  };
}

/** @param {import('../types').Router} router */
export function register(router) {
  router.get('customer/{id}/personalPage', ({ params, state, serverUrl }) => {
    const customer = customerById(state, int(params.id, undefined));
    if (!customer) return fail(404, '用户不存在');
    return ok(personalPage(state, customer, serverUrl));
  });

  const posts =
    (/** @type {(post: import('../types').Post, id: number) => boolean} */ pick) =>
    /** @type {import('../types').Handler} */
    ({ params, query, state, customer, serverUrl }) => {
      const id = int(params.id, undefined);
      const { page, size, error } = paging(query, USER_PAGE);
      if (error) return error;
      if (id === undefined) return fail(404, '用户不存在');
      const rows = state.community.posts
        .filter((p) => pick(p, id))
        .sort((a, b) => a.minutesAgo - b.minutesAgo);
      const reply = pageOf(rows, page, size);
      return ok({ ...reply, results: reply.results.map((p) => postRecord(state, p, customer, serverUrl)) });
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
    (/** @type {PeopleOf} */ idsOf) =>
    /** @type {import('../types').SignedInHandler} */
    ({ params, query, state, serverUrl }) => {
      const { page, size, error } = paging(query, USER_PAGE);
      if (error) return error;
      const id = int(params.id, undefined);
      if (id === undefined) return fail(404, '用户不存在');
      const reply = pageOf(idsOf(state, id), page, size);
      return ok({ ...reply, results: reply.results.map((id) => person(state, id, serverUrl)) });
    };
  router.get('customer/{id}/followings', people(followsOf), { auth: true });
  router.get('customer/{id}/followers', people(followersOf), { auth: true });
}

/** @type {Record<string, import('../types').Scenario>} */
export const scenarios = {
  /** Every demo author follows the demo user, so their fans list runs to a second page with more. */
  communityFans: (state, demoUser) => {
    const authors = state.customer.customers.filter((c) => c.phoneNumber === null);
    for (let n = 1; n <= 9; n++) {
      const fan = { ...authors[0], id: 30000 + n, name: `粉丝${n}` };
      state.customer.customers.push(fan);
      authors.push(fan);
    }
    for (const author of authors) {
      const list = followsOf(state, author.id);
      if (!list.includes(demoUser.id)) state.community.follows[String(author.id)] = [...list, demoUser.id];
    }
  },
};

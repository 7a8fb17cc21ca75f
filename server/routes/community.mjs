// @ts-check
import { fail, ok, raw } from '../envelope.mjs';
import { goodsOfIds, listResult } from '../fixtures/goods/catalogue.mjs';
import { homePictureUrl } from '../fixtures/home/pictures.mjs';
import { int, paging, text } from '../fixtures/home/query.mjs';
import { communityPicture, communityPictureUrl } from '../fixtures/community/pictures.mjs';
import { longerThan, MAX_REASON } from '../texts.mjs';

// The community: tags, posts with likes, follows of authors, comments and their replies.
// state.community.posts: posts with picture names, "likedBy" customer ids and "minutesAgo";
// state.community.comments: top-level comments with their replies ("replyTo" a reply id);
// state.community.follows: customer id -> ids of the authors they follow.
// Authors are customers: every record names them by id and reads name and avatar from the
// customer record, so a changed nickname shows everywhere at once.

/** @typedef {import('../types').Comment} Comment */
/** @typedef {import('../types').CommentReply} CommentReply */
/** @typedef {import('../types').Customer} Customer */
/** @typedef {import('../types').Post} Post */
/** @typedef {import('../types').State} State */

const POST_PAGE = 20;
const COMMENT_PAGE = 10;
const REPLY_PAGE = 5;
/** Replies a comment carries in a comment page. */
const EMBEDDED_REPLIES = 3;
const MINUTE = 60_000;
/** The comment bar has no input limit: a long comment a person could write. */
const MAX_COMMENT = 1000;

/** When a comment or reply was written: fixture ones count back from now. */
const timeOf = (/** @type {{createdTime?: number, minutesAgo?: number}} */ row) =>
  row.createdTime ?? Date.now() - (row.minutesAgo ?? 0) * MINUTE;

/** @template T */
const pageOf = (/** @type {T[]} */ rows, /** @type {number} */ page, /** @type {number} */ size) => ({
  results: rows.slice((page - 1) * size, page * size),
  numberOfResults: rows.length,
  currentPage: String(page),
  pages: Math.ceil(rows.length / size),
});

/** The customer of an id, or undefined. */
export const customerById = (/** @type {State} */ state, /** @type {number | undefined} */ id) =>
  state.customer.customers.find((c) => c.id === id);

/** A customer as the community shows them: id, name and avatar (a drawn one when they have none). */
export function person(
  /** @type {State} */ state,
  /** @type {number} */ id,
  /** @type {string} */ serverUrl,
) {
  const customer = customerById(state, id);
  return {
    _id: id,
    name: customer?.name ?? '',
    iconUrl: customer?.iconUrl ?? communityPictureUrl(serverUrl, `avatar-${id}`),
  };
}

const follows = (/** @type {State} */ state, /** @type {Customer | null} */ customer) =>
  customer ? (state.community.follows[String(customer.id)] ?? []) : [];

/** One post as the feeds show it to `customer` (none when signed out: nothing liked or followed). */
export function postRecord(
  /** @type {State} */ state,
  /** @type {Post} */ post,
  /** @type {Customer | null} */ customer,
  /** @type {string} */ serverUrl,
) {
  // Fixture posts name their pictures; published ones hold the uploaded addresses.
  const images = post.images.map((name) =>
    /^https?:\/\//.test(name) ? name : communityPictureUrl(serverUrl, name),
  );
  const shop = post.shopId ? state.follow.shops.find((s) => s.id === post.shopId) : undefined;
  return {
    _id: post._id,
    likedCount: post.likedBy.length,
    liked: customer ? post.likedBy.includes(customer.id) : false,
    author: {
      ...person(state, post.authorId, serverUrl),
      following: follows(state, customer).includes(post.authorId),
    },
    content: post.content,
    coverImage: images[0] ?? '',
    images,
    postVideo: '',
    commentsCount: state.community.comments.filter((c) => c.postId === post._id).length,
    location: post.location,
    products: goodsOfIds(post.productIds).map((goods) => {
      const row = listResult(goods, serverUrl);
      return { _id: row.id, name: row.name, coverImage: row.thumbUrl, defaultPrice: row.price };
    }),
    shopId: shop
      ? { _id: shop.id, name: shop.name, logoUrl: homePictureUrl(serverUrl, `logo-${shop.id}`) }
      : null,
  };
}

function replyRecord(
  /** @type {State} */ state,
  /** @type {Comment} */ comment,
  /** @type {CommentReply} */ reply,
  /** @type {string} */ serverUrl,
) {
  const answered = reply.replyTo ? comment.subcomments.find((s) => s._id === reply.replyTo) : undefined;
  return {
    _id: reply._id,
    content: reply.content,
    createdTime: timeOf(reply),
    author: person(state, reply.authorId, serverUrl),
    postSubcomment: answered
      ? { _id: answered._id, author: person(state, answered.authorId, serverUrl) }
      : null,
    isDirty: false,
  };
}

function commentRecord(
  /** @type {State} */ state,
  /** @type {Comment} */ comment,
  /** @type {string} */ serverUrl,
) {
  return {
    _id: comment._id,
    subcommentsCount: comment.subcomments.length,
    subcomments: comment.subcomments
      .slice(0, EMBEDDED_REPLIES)
      .map((r) => replyRecord(state, comment, r, serverUrl)),
    content: comment.content,
    createdTime: timeOf(comment),
    author: person(state, comment.authorId, serverUrl),
    isDirty: false,
  };
}

const findPost = (/** @type {State} */ state, /** @type {unknown} */ id) =>
  state.community.posts.find((p) => p._id === int(id, undefined));
const nextId = (/** @type {{_id: number}[]} */ rows) =>
  rows.reduce((max, row) => Math.max(max, row._id), 0) + 1;

/**
 * Adds a post a customer has just published ({authorId, tagId, content, images, productIds,
 * shopId, location}); it leads the feed. Returns its id.
 */
export function addPost(
  /** @type {State} */ state,
  /** @type {Omit<Post, '_id' | 'likedBy' | 'minutesAgo'>} */ post,
) {
  const _id = nextId(state.community.posts);
  state.community.posts.unshift({ _id, likedBy: [], minutesAgo: 0, ...post });
  return _id;
}

/** @param {import('../types').Router} router */
export function register(router) {
  router.get('postTags', ({ state }) => ok(state.community.tags));

  router.get('posts', ({ query, state, customer, serverUrl }) => {
    const { page, size, error } = paging(query, POST_PAGE);
    if (error) return error;
    const tag = int(query.postTag, undefined);
    const posts = [...state.community.posts]
      .filter((p) => tag === undefined || p.tagId === tag)
      .sort((a, b) => a.minutesAgo - b.minutesAgo);
    const reply = pageOf(posts, page, size);
    return ok({ ...reply, results: reply.results.map((p) => postRecord(state, p, customer, serverUrl)) });
  });

  router.get('posts/{id}', ({ params, state, customer, serverUrl }) => {
    const post = findPost(state, params.id);
    return post ? ok(postRecord(state, post, customer, serverUrl)) : fail(404, '内容不存在或已删除');
  });

  router.get('posts/{id}/comments', ({ params, query, state, serverUrl }) => {
    const post = findPost(state, params.id);
    if (!post) return fail(404, '内容不存在或已删除');
    const { page, size, error } = paging(query, COMMENT_PAGE);
    if (error) return error;
    const comments = state.community.comments
      .filter((c) => c.postId === post._id)
      .sort((a, b) => timeOf(b) - timeOf(a));
    const reply = pageOf(comments, page, size);
    return ok({ ...reply, results: reply.results.map((c) => commentRecord(state, c, serverUrl)) });
  });

  router.get('posts/comment/{id}/subcomments', ({ params, query, state, serverUrl }) => {
    const comment = state.community.comments.find((c) => c._id === int(params.id, undefined));
    if (!comment) return fail(404, '评论不存在');
    const { page, size, error } = paging(query, REPLY_PAGE);
    if (error) return error;
    const reply = pageOf(comment.subcomments, page, size);
    return ok({ ...reply, results: reply.results.map((r) => replyRecord(state, comment, r, serverUrl)) });
  });

  const like =
    (/** @type {boolean} */ liked) =>
    /** @type {import('../types').SignedInHandler} */
    ({ params, state, customer }) => {
      const post = findPost(state, params.id);
      if (!post) return fail(404, '内容不存在或已删除');
      post.likedBy = post.likedBy.filter((id) => id !== customer.id);
      if (liked) post.likedBy.push(customer.id);
      return ok(liked ? '点赞成功' : '已取消点赞');
    };
  router.put('posts/like/{id}', like(true), { auth: true });
  router.put('posts/unlike/{id}', like(false), { auth: true });

  const follow =
    (/** @type {boolean} */ following) =>
    /** @type {import('../types').SignedInHandler} */
    ({ params, state, customer }) => {
      const authorId = int(params.id, undefined);
      if (authorId === undefined || !customerById(state, authorId)) return fail(404, '用户不存在');
      if (authorId === customer.id) return fail(400, '不能关注自己');
      const others = follows(state, customer).filter((id) => id !== authorId);
      state.community.follows[String(customer.id)] = following ? [authorId, ...others] : others;
      return ok(following ? '关注成功' : '已取消关注');
    };
  router.put('posts/follow/{id}', follow(true), { auth: true });
  router.put('posts/unfollow/{id}', follow(false), { auth: true });

  router.delete(
    'posts/{id}',
    ({ params, state, customer }) => {
      const post = findPost(state, params.id);
      if (!post) return fail(404, '内容不存在或已删除');
      if (post.authorId !== customer.id) return fail(403, '只能删除自己的内容');
      state.community.posts = state.community.posts.filter((p) => p !== post);
      state.community.comments = state.community.comments.filter((c) => c.postId !== post._id);
      return ok('删除成功');
    },
    { auth: true },
  );

  router.post(
    'posts/comment',
    ({ body, state, customer, serverUrl }) => {
      const post = findPost(state, body?.postId);
      if (!post) return fail(404, '内容不存在或已删除');
      const content = typeof body.content === 'string' ? body.content : '';
      if (text(content) === '') return fail(400, '评论内容不能为空');
      if (longerThan(content, MAX_COMMENT)) return fail(400, `评论不能超过${MAX_COMMENT}个字`);
      const createdTime = Date.now();
      if (body.commentId === undefined || body.commentId === null) {
        /** @type {Comment} */
        const comment = {
          _id: nextId(state.community.comments),
          postId: post._id,
          authorId: customer.id,
          content,
          createdTime,
          subcomments: [],
        };
        state.community.comments.push(comment);
        return ok(commentRecord(state, comment, serverUrl));
      }
      const comment = state.community.comments.find((c) => c._id === int(body.commentId, undefined));
      if (!comment) return fail(404, '评论不存在');
      const replyTo = body.subcommentId === undefined ? null : (int(body.subcommentId, undefined) ?? -1);
      if (replyTo !== null && !comment.subcomments.some((s) => s._id === replyTo))
        return fail(404, '回复不存在');
      const all = state.community.comments.flatMap((c) => c.subcomments);
      const reply = { _id: nextId(all), authorId: customer.id, content, createdTime, replyTo };
      const at = replyTo === null ? 0 : comment.subcomments.findIndex((s) => s._id === replyTo) + 1;
      comment.subcomments.splice(at, 0, reply);
      return ok(replyRecord(state, comment, reply, serverUrl));
    },
    { auth: true },
  );

  router.delete(
    'posts/comments/{id}',
    ({ params, state, customer }) => {
      const comment = state.community.comments.find((c) => c._id === int(params.id, undefined));
      if (!comment) return fail(404, '评论不存在');
      if (comment.authorId !== customer.id) return fail(403, '只能删除自己的评论');
      state.community.comments = state.community.comments.filter((c) => c !== comment);
      return ok('删除成功');
    },
    { auth: true },
  );

  router.delete(
    'posts/subcomments/{id}',
    ({ params, state, customer }) => {
      const id = int(params.id, undefined);
      const comment = state.community.comments.find((c) => c.subcomments.some((s) => s._id === id));
      const reply = comment?.subcomments.find((s) => s._id === id);
      if (!comment || !reply) return fail(404, '回复不存在');
      if (reply.authorId !== customer.id) return fail(403, '只能删除自己的回复');
      comment.subcomments = comment.subcomments.filter((s) => s !== reply);
      return ok('删除成功');
    },
    { auth: true },
  );

  router.post(
    'posts/comment/report',
    ({ body }) => {
      const reason = text(body?.reason);
      if (reason === '') return fail(400, '请选择举报原因');
      if (longerThan(reason, MAX_REASON)) return fail(400, `举报原因不能超过${MAX_REASON}个字`);
      return ok('举报成功，我们会尽快处理');
    },
    { auth: true },
  );

  router.get('files/community/{name}', ({ params }) => {
    const match = /^(.+)\.svg$/.exec(params.name);
    const svg = match ? communityPicture(match[1]) : null;
    return svg ? raw(200, svg, 'image/svg+xml') : raw(404, 'Not found', 'text/plain; charset=utf-8');
  });
}

/** @type {Record<string, import('../types').StoreScenario>} */
export const storeScenarios = {
  noPosts: (state) => {
    state.community.posts = [];
  },
};

/** @type {Record<string, import('../types').Scenario>} */
export const scenarios = {
  /**
   * The demo user wrote posts 102 to 112 (on the feed's first page, and two pages of their own),
   * comment 5003 of post 101 and the reply 8002 under its comment 5001: entries of theirs on the
   * first page of each list, to delete.
   */
  ownCommunityEntries: (state, demoUser) => {
    const own = (/** @type {{_id: number, authorId: number}} */ row) => {
      row.authorId = demoUser.id;
    };
    state.community.posts.filter((p) => p._id >= 102 && p._id <= 112).forEach(own);
    state.community.comments.filter((c) => c._id === 5003).forEach(own);
    state.community.comments.flatMap((c) => c.subcomments.filter((r) => r._id === 8002)).forEach(own);
  },
};

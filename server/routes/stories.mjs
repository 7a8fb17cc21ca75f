// @ts-check
import { fail, ok, raw } from '../envelope.mjs';
import { renderPage } from '../h5.mjs';
import { int, paging } from '../fixtures/home/query.mjs';
import { storyPicture, storyPictureUrl } from '../fixtures/stories/pictures.mjs';

// Stories of the marketplace and of the shops. state.stories.stories: every story
// {id, title, content, shopId?, photos (number of carousel pictures), web (shown as a web page)}.

/** @typedef {import('../types').Story} Story */

const PAGE_SIZE = 10;

function storyRecord(/** @type {Story} */ story, /** @type {string} */ serverUrl) {
  return {
    image: storyPictureUrl(serverUrl, `card-${story.id}`),
    contentimages: Array.from({ length: story.photos }, (_, i) =>
      storyPictureUrl(serverUrl, `photo-${story.id}-${i + 1}`),
    ),
    title: story.title,
    content: story.content,
    contentForList: story.content.slice(0, 40),
    url: story.web ? `${serverUrl}app/story/web/${story.id}` : '',
    ...(story.shopId === undefined ? {} : { shopId: story.shopId }),
  };
}

/** A `StoryListEntity`: page `page` of `size` stories. */
function storyPage(
  /** @type {Story[]} */ stories,
  /** @type {number} */ page,
  /** @type {number} */ size,
  /** @type {string} */ serverUrl,
) {
  return {
    currentPage: String(page),
    pages: Math.ceil(stories.length / size),
    numberOfResults: stories.length,
    results: stories.slice((page - 1) * size, page * size).map((story) => storyRecord(story, serverUrl)),
  };
}

/** @param {import('../types').Router} router */
export function register(router) {
  router.get('story/page', ({ query, state, serverUrl }) => {
    const { page, size, error } = paging(query, PAGE_SIZE);
    if (error) return error;
    return ok(storyPage(state.stories.stories, page, size, serverUrl));
  });

  router.get('shops/story', ({ query, state, serverUrl }) => {
    const shopId = int(query.shopId, undefined);
    if (shopId === undefined) return fail(400, '店铺编号错误');
    const { page, size, error } = paging(query, PAGE_SIZE);
    if (error) return error;
    const stories = state.stories.stories.filter((story) => story.shopId === shopId);
    return ok(storyPage(stories, page, size, serverUrl));
  });

  router.get('story/web/{id}', ({ params, state }) => {
    const story = state.stories.stories.find((s) => s.web && s.id === int(params.id, undefined));
    if (!story) return raw(404, 'Not found', 'text/plain; charset=utf-8');
    return raw(200, renderPage(story.title, story.content.split('\n\n')), 'text/html; charset=utf-8');
  });

  router.get('files/story/{name}', ({ params }) => {
    const match = /^(.+)\.svg$/.exec(params.name);
    const svg = match ? storyPicture(match[1]) : null;
    return svg ? raw(200, svg, 'image/svg+xml') : raw(404, 'Not found', 'text/plain; charset=utf-8');
  });
}

/** @type {Record<string, import('../types').StoreScenario>} */
export const storeScenarios = {
  noStories: (state) => {
    state.stories.stories = [];
  },
};

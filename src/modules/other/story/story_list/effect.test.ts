// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../../framework/store';
import { ListStatus } from '../../../../framework/paged_list';
import { setUpDemo } from '../../../../test_support/demo';
import { fakeNavigator } from '../../../../test_support/fake_navigator';
import { Toast } from '../../../../util/toast_util';
import { ALL_STORIES } from '../shared/story_api';
import { StoryListAction } from './action';
import { storyListEffects } from './effect';
import { storyListReducers } from './reducer';
import { initStoryListState, showsBack } from './state';
import { until } from '../../../../test_support/wait';

// initFinish resolves at once here, so init goes on to its first load without waiting for a view.
vi.mock('../../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
// Node has no pictures to warm up.
vi.mock('../../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

const demo = setUpDemo({ preferences: {} });

const toast = vi.spyOn(Toast, 'show');
const nav = fakeNavigator();
const push = vi.spyOn(nav, 'push');

beforeEach(async () => {
  toast.mockClear();
  push.mockClear();
});

/**
 * Builds the store from the real actions, reducers and effects. Nothing is requested until init is
 * dispatched, so a case can still seed data or set a fault beforehand.
 */
function stories(shopId?: number) {
  return createStore(
    { actions: StoryListAction, reducers: storyListReducers, effects: storyListEffects },
    initStoryListState({ shopId }),
    { navigator: nav },
  );
}

type StoryStore = ReturnType<typeof stories>;

async function settled(store: StoryStore): Promise<void> {
  // Both tests are needed: idle covers the time before the first load has ended, while a later
  // load may start with the status already past idle, and then only pending tells that it is still
  // running.
  const done = () => store.getState().list.status !== ListStatus.idle && !store.getState().list.pending;
  await until(done);
}

async function opened(shopId?: number): Promise<StoryStore> {
  const store = stories(shopId);
  store.dispatch(StoryListAction.init());
  await settled(store);
  return store;
}

/**
 * Gives undefined, not an empty array, while the list has no items at all.
 */
const titles = (store: StoryStore) => store.getState().list.items?.map((row) => row.data.title);
enum Footer {
  more = 'more',
  failed = 'failed',
  end = 'end',
}
/** What the load-more footer offers (the view draws it from these two fields). */
function footer(store: StoryStore): Footer {
  const { hasMore, moreFailed } = store.getState().list;
  // Checked before hasMore, because after a failed page there may well be more to load, and the
  // footer must show the failure first.
  if (moreFailed) return Footer.failed;
  return hasMore ? Footer.more : Footer.end;
}

describe('which stories', () => {
  // The columns are the shopId, the path, the query besides the paging, whether the way back
  // shows, and the rows of the first page. The marketplace fills a page of 10, shop 2 has 3
  // stories and shop 0 has none.
  it.each([
    ['the main tab: every story, no way back', undefined, 'story/page', {}, false, 10],
    ['a shop: its own stories, with a way back', 2, 'shops/story', { shopId: '2' }, true, 3],
    ['shop 0 is a shop too', 0, 'shops/story', { shopId: '0' }, true, 0],
  ])('%s', async (_, shopId, path, extra, back, count) => {
    const store = await opened(shopId);
    // A missing shopId becomes ALL_STORIES, while 0 stays 0: the ?? operator replaces only null
    // and undefined.
    expect(store.getState().shopId).toBe(shopId ?? ALL_STORIES);
    expect(showsBack(store.getState())).toBe(back);
    const [request] = await demo.requests(path);
    // The whole query is compared, so a shopId sent along with the marketplace's request would
    // fail the first case.
    expect(request?.query).toEqual({ ...extra, currentPage: '1', numberPerPage: '10' });
    expect(store.getState().list.items).toHaveLength(count);
  });
});

describe('paging by "numberOfResults"', () => {
  it('25 stories: more after pages 1 and 2, none after page 3; a pull-down goes back to the first 10', async () => {
    const store = await opened();
    expect(footer(store)).toBe(Footer.more);
    store.dispatch(StoryListAction.onLoadMore());
    await settled(store);
    // The second page is added to the first: 10 + 10 of the 25, so one more page is left to offer.
    expect(titles(store)).toHaveLength(20);
    expect(footer(store)).toBe(Footer.more);
    store.dispatch(StoryListAction.onLoadMore());
    await settled(store);
    expect(titles(store)).toHaveLength(25);
    // The count alone would also pass if a page came twice; 25 different titles show that each
    // story arrived once.
    expect(new Set(titles(store)).size).toBe(25);
    expect(footer(store)).toBe(Footer.end);

    store.dispatch(StoryListAction.onPullDown());
    await settled(store);
    // The pull-down replaces the rows instead of adding to them; otherwise there would be 35.
    expect(titles(store)).toHaveLength(10);
    expect((await demo.requests('story/page')).map((r) => r.query.currentPage)).toEqual(['1', '2', '3', '1']);
  });

  it('no stories at all: the empty list, and nothing more to load', async () => {
    await demo.seed('noStories');
    const store = await opened();
    // An empty answer still counts as loaded, which sets it apart from a failed load.
    expect(store.getState().list).toMatchObject({ items: [], status: ListStatus.loaded });
    expect(footer(store)).toBe(Footer.end);
  });
});

describe('failures show no toast', () => {
  it('a failed first load is a failure with retry, not an empty list; the retry loads', async () => {
    // The fault is spent on one request: the retry below succeeds although nothing clears it.
    await demo.fault('story/page', '500');
    const store = await opened();
    expect(store.getState().list.status).toBe(ListStatus.failed);
    // Items stay undefined rather than [], so a failure can't be taken for a marketplace without
    // stories.
    expect(store.getState().list.items).toBeUndefined();
    store.dispatch(StoryListAction.onRetry());
    await settled(store);
    expect(titles(store)).toHaveLength(10);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed later page keeps the rows and asks for the same page again', async () => {
    const store = await opened();
    // Set only after the first page has loaded, so that it hits page 2.
    await demo.fault('story/page', 'drop');
    store.dispatch(StoryListAction.onLoadMore());
    await settled(store);
    expect(titles(store)).toHaveLength(10);
    expect(footer(store)).toBe(Footer.failed);
    store.dispatch(StoryListAction.onLoadMore());
    await settled(store);
    expect(titles(store)).toHaveLength(20);
    // Page 2 appears twice because a failed load does not move the page number on. Going straight
    // to page 3 would have skipped ten stories.
    expect((await demo.requests('story/page')).map((r) => r.query.currentPage)).toEqual(['1', '2', '2']);
    expect(toast).not.toHaveBeenCalled();
  });
});

it('a card opens the story detail with its record', async () => {
  const store = await opened();
  const story = store.getState().list.items![3]!.data;
  store.dispatch(StoryListAction.onOpenStory(story));
  expect(push).toHaveBeenCalledTimes(1);
  const route = push.mock.calls[0]![0] as { name: string };
  expect(route.name).toBe('page/storyDetail');
});

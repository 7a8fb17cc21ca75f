// @vitest-environment node
import { expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { setUpDemo } from '../../../test_support/demo';
import { untilOf } from '../../../test_support/wait';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { CommunityAction } from '../community/action';
import { communityEffects } from '../community/effect';
import { communityReducers } from '../community/reducer';
import { initCommunityState } from '../community/state';
import { CommunityTabAction } from '../community_tab/action';
import { communityTabEffects } from '../community_tab/effect';
import { communityTabReducers } from '../community_tab/reducer';
import { initCommunityTabState } from '../community_tab/state';

// Without a drawn page, initFinish is made to resolve at once so that the effects go on to their
// requests.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

const demo = setUpDemo({ signedIn: true });

/**
 * Starts the page that holds the tabs, without its view. Its init asks for the tags, so a prepared
 * postTags reply must be in place before this is called.
 */
function communityPage() {
  const store = createStore(
    { actions: CommunityAction, reducers: communityReducers, effects: communityEffects },
    initCommunityState(),
    { navigator: fakeNavigator() },
  );
  store.dispatch(CommunityAction.init());
  return { store, until: untilOf(store) };
}

/**
 * Opens a feed as its own page would and returns once its posts are in, whether they came from the
 * early reply or from a request of its own.
 */
async function openFeed(tagId: number) {
  const store = createStore(
    { actions: CommunityTabAction, reducers: communityTabReducers, effects: communityTabEffects },
    initCommunityTabState({ tagId }),
    { navigator: fakeNavigator() },
  );
  store.dispatch(CommunityTabAction.init());
  await untilOf(store)((s) => s.list.items !== undefined);
  return store;
}

/**
 * The tags of all requests for posts so far, in order; one without postTag reads as 'all'.
 */
const askedTags = async () => (await demo.requests('posts')).map((request) => request.query.postTag ?? 'all');

it.each([
  ['no tag "视频": the feed of all posts', [{ _id: 1, name: '美食' }], -1, 'all'],
  [
    'the tag "视频"',
    [
      { _id: 1, name: '美食' },
      { _id: 7, name: '视频' },
    ],
    7,
    '7',
  ],
])(
  'with %s, the page asks for the feed it opens on with the tags, and that feed asks no more',
  async (_, tags, tagId, asked) => {
    // Set before communityPage, whose init sends the tags request at once.
    await demo.reply('postTags', { body: JSON.stringify({ code: 200, message: '', content: tags }) });
    const { store, until } = communityPage();
    await until((s) => s.tabList !== undefined);
    // Sent before the feed page is even built.
    await vi.waitFor(async () => expect(await askedTags()).toEqual([asked]));

    await openFeed(tagId);
    // Still a single request, though the feed has its posts: it used the early reply.
    expect(await askedTags()).toEqual([asked]);
    // Taken once: another feed of that tag asks itself.
    await openFeed(tagId);
    // The first feed emptied the slot, so the second one finds nothing there and sends the same
    // request itself.
    expect(await askedTags()).toEqual([asked, asked]);
    store.dispose();
  },
);

it('a feed of another tag, and any feed after the page has gone, ask for their own posts', async () => {
  const { store, until } = communityPage();
  await until((s) => s.tabList !== undefined);
  await vi.waitFor(async () => expect(await askedTags()).toEqual(['all']));
  // The early reply is for -1, so tag 3 doesn't get it, and it stays held for a feed of all posts.
  await openFeed(3);
  expect(await askedTags()).toEqual(['all', '3']);
  // The early reply for -1 is still untaken here; disposing the page ends its signal, which must
  // drop that reply.
  store.dispose();
  await openFeed(-1);
  // The last 'all' is the feed's own request; had the early reply outlived the page, the list
  // would end at '3'.
  expect(await askedTags()).toEqual(['all', '3', 'all']);
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import type { Navigator } from '../../../router/navigator';
import { getTokenStorageKit } from '../../../platform/token_storage';
import { Toast } from '../../../util/toast_util';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { UserInfoHelper } from '../../../session/user_info_helper';
import { connectToGlobalStore } from '../../../store/connect';
import { GlobalActionCreator } from '../../../store/action';
import { GlobalStore } from '../../../store/store';
import { CommunityTabAction } from './action';
import { communityTabEffects } from './effect';
import { communityTabReducers } from './reducer';
import { initCommunityTabState, type CommunityTabState } from './state';

// The init effect awaits initFinish before it asks for posts; resolving at once lets the first
// load start without a drawn page.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

let demo: TestDemo;
beforeAll(async () => {
  // The server's address is known only once it has started, so DioUtil is configured after it.
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
});
afterAll(() => demo.close());
beforeEach(async () => {
  // Server data and the request log start afresh for each test, which the exact request counts
  // below rely on; the token then signs the requests in.
  await demo.reset();
  await getTokenStorageKit().write('demo-token-1');
});

const toast = vi.spyOn(Toast, 'show');

/**
 * Builds the tab's store without its view. The navigator can be an empty object because no test
 * here gets as far as opening a route.
 */
function feed(tagId: number) {
  const store = createStore(
    { actions: CommunityTabAction, reducers: communityTabReducers, effects: communityTabEffects },
    initCommunityTabState({ tagId }),
    { navigator: {} as Navigator },
  );
  const until = async (done: (s: CommunityTabState) => boolean) => {
    // Polls every 10 ms, at most 300 times, so about 3 seconds; the expect after the loop turns a
    // timeout into a failure instead of letting the test go on.
    for (let i = 0; i < 300 && !done(store.getState()); i++) await new Promise((r) => setTimeout(r, 10));
    expect(done(store.getState())).toBe(true);
  };
  return { store, until };
}

it("signing out takes the last customer's hearts away at once, then shows the server's", async () => {
  const me = new AppUser(UserEntity.copy(UserEntity.create(), { id: 10001 }));
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(me));
  const { store, until } = feed(-1);
  const disconnect = connectToGlobalStore(store, CommunityTabAction);
  store.dispatch(CommunityTabAction.init());
  await until((s) => (s.list.items?.length ?? 0) > 0);
  // A post not liked yet, so that the toggle adds a heart and there is at least one to lose on
  // signing out.
  const post = store.getState().list.items!.find((p) => p.liked !== true)!;
  store.dispatch(CommunityTabAction.onToggleLike(post.id!));
  // The id leaves `liking` only with likeSettled, so an empty list means that the like has been
  // answered.
  await until((s) => s.liking.length === 0);
  const hearts = (s: CommunityTabState) => (s.list.items ?? []).filter((p) => p.liked === true).length;
  expect(hearts(store.getState())).toBeGreaterThan(0);

  // Not awaited on purpose: the next check must see the hearts gone before any reply could arrive.
  void UserInfoHelper.whenLogout();
  // A list without items counts as 0 hearts, so this holds while the feed is empty; the wait below
  // then checks the rows that were loaded anew.
  expect(hearts(store.getState())).toBe(0);
  await until((s) => s.list.items !== undefined);
  expect(hearts(store.getState())).toBe(0);
  // The latest request for posts must have gone out without the signed-out customer's token, or
  // the server would answer with their hearts.
  expect((await demo.requests('posts')).at(-1)?.hasAuthorization).toBe(false);
  disconnect();
});

describe('the feed of a tag', () => {
  it.each([
    [-1, undefined],
    [0, '0'],
    [3, '3'],
  ])('tag %s asks for postTag %s', async (tagId, postTag) => {
    const { store, until } = feed(tagId);
    store.dispatch(CommunityTabAction.init());
    await until((s) => s.list.items !== undefined);
    // Tag 0 is a real filter and must be sent, while -1 must leave postTag out altogether; toEqual
    // on the whole query also catches stray parameters.
    expect((await demo.requests('posts'))[0].query).toEqual({
      currentPage: '1',
      numberPerPage: '20',
      ...(postTag === undefined ? {} : { postTag }),
    });
  });

  it('a refused like puts the heart back with the server message; taps meanwhile are ignored', async () => {
    const { store, until } = feed(-1);
    store.dispatch(CommunityTabAction.init());
    await until((s) => (s.list.items?.length ?? 0) > 0);
    const post = store.getState().list.items![0];
    // Prepares a refusal for the like of this one post: an answer with a message, which is a
    // different case from no answer at all.
    await demo.reply(`posts/like/${post.id}`, {
      body: JSON.stringify({ code: 500, message: '点赞太频繁了', content: null }),
    });
    store.dispatch(CommunityTabAction.onToggleLike(post.id!));
    // Read right after the dispatch, with no wait: the effect dispatches likeStarted before its
    // first await, so heart and count have already changed.
    const shown = store.getState().list.items![0];
    expect([shown.liked, shown.likedCount]).toEqual([true, (post.likedCount ?? 0) + 1]);
    // The id is still in `liking`, so this second tap must do nothing; the request count at the
    // end of the test proves that it sent none.
    store.dispatch(CommunityTabAction.onToggleLike(post.id!));
    await until((s) => s.liking.length === 0);
    const back = store.getState().list.items![0];
    // Liking added 1 and the revert takes 1 off, so both the heart and the count must be back at
    // their first values.
    expect([back.liked, back.likedCount]).toEqual([post.liked, post.likedCount]);
    expect(toast).toHaveBeenCalledWith('点赞太频繁了');
    expect(await demo.requests(`posts/like/${post.id}`)).toHaveLength(1);
  });

  it('reloads on a new post only where it can show, and drops a deleted post', async () => {
    const all = feed(-1);
    const tag = feed(2);
    all.store.dispatch(CommunityTabAction.init());
    tag.store.dispatch(CommunityTabAction.init());
    await all.until((s) => s.list.items !== undefined);
    await tag.until((s) => s.list.items !== undefined);
    // Counted after both first loads, so that the difference below comes from onRefreshData alone.
    const before = (await demo.requests('posts')).length;
    all.store.dispatch(CommunityTabAction.onRefreshData(3));
    tag.store.dispatch(CommunityTabAction.onRefreshData(3));
    await all.until((s) => s.list.pending === undefined);
    // One more request, not two: the feed of all posts reloads for a post with tag 3, the feed of
    // tag 2 does not.
    expect((await demo.requests('posts')).length).toBe(before + 1);

    const gone = tag.store.getState().list.items![1].id!;
    tag.store.dispatch(CommunityTabAction.onDeleteItem(gone));
    // An id that no row is expected to have: removing it must pass without an error.
    tag.store.dispatch(CommunityTabAction.onDeleteItem(999999));
    expect(tag.store.getState().list.items!.some((p) => p.id === gone)).toBe(false);
  });
});

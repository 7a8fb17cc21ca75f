// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { recordActions } from '../../../framework/testing';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import type { Navigator } from '../../../router/navigator';
import { getTokenStorageKit } from '../../../platform/token_storage';
import { CommunityTagEntity } from '../../../dto/community_tag_entity';
import { GoodsListResult } from '../../../dto/goods_list_entity';
import { ImagePickEntity } from '../../../dto/image_pick_entity';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import { CommunityTabAction } from '../community_tab/action';
import { CommunityCreateAction } from './action';
import { CLOSE_AFTER_PUBLISH_MS, communityCreateEffects } from './effect';
import { communityCreateReducers } from './reducer';
import { initCommunityCreateState, type CommunityCreateState } from './state';

/**
 * The mocked sheet calls through this object, so a test can put in its own `goods` after the
 * module has been mocked. Left alone it resolves undefined, like a sheet closed without a choice.
 */
const sheets = vi.hoisted(() => ({
  goods: async (_nav: unknown, _inputs: unknown): Promise<unknown> => undefined,
}));
vi.mock('../../dialog/goods_select_dialog/show_goods_select_dialog', () => ({
  showGoodsSelectDialog: (nav: unknown, inputs: unknown) => sheets.goods(nav, inputs),
}));
// The tests here open none of these, so empty modules are enough to satisfy the imports of the
// effects.
vi.mock('../../dialog/shop_select_dialog/show_shop_select_dialog', () => ({}));
vi.mock('../../dialog/location_select_dialog/show_location_select_dialog', () => ({}));
vi.mock('../../dialog/tag_select_dialog/tag_select_dialog', () => ({}));
vi.mock('../../dialog/community_back_dialog/community_back_dialog', () => ({}));
vi.mock('../../mine/shared/photo_access', () => ({}));

let demo: TestDemo;
// The server has to run first because its address becomes the base URL. The token is stored before
// any test sends a request.
beforeAll(async () => {
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
  await getTokenStorageKit().write('demo-token-1');
});
afterAll(() => demo.close());
// Clearing the mocks empties the call list of the toast spy, which several tests count or wait on.
beforeEach(async () => {
  await demo.reset();
  vi.clearAllMocks();
});

/**
 * A spy without a replacement: the real toast still runs and its calls are recorded.
 */
const toast = vi.spyOn(Toast, 'show');
const png = (name: string) =>
  new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], name, { type: 'image/png' });
const tag = CommunityTagEntity.copy(CommunityTagEntity.create(), { id: 2, name: '母婴' });

/**
 * Builds a real store with the real reducers and effects; `changes` overrides the initial state.
 * The navigator has nothing but `pop`, so a call to pop is how the tests see the editor close.
 */
function editor(changes: Partial<CommunityCreateState> = {}) {
  const pop = vi.fn();
  const store = createStore(
    { actions: CommunityCreateAction, reducers: communityCreateReducers, effects: communityCreateEffects },
    { ...initCommunityCreateState({ tags: [tag] }), ...changes },
    { navigator: { pop } as unknown as Navigator },
  );
  return { store, pop };
}

/**
 * Polls up to 300 times, 10 ms apart, so it gives up after about 3 seconds. The condition is
 * checked once more at the end, which makes a timeout fail the test; it should therefore have no
 * side effects and stay true once met.
 */
const until = async (done: () => boolean | Promise<boolean>) => {
  for (let i = 0; i < 300 && !(await done()); i++) await new Promise((r) => setTimeout(r, 10));
  expect(await done()).toBe(true);
};

describe('publishing', () => {
  it('uploads the pictures in order, sends the post, reloads the feeds and closes', async () => {
    // Records the community tab actions, so the broadcast can be seen without a feed page being
    // open.
    const feeds = recordActions(CommunityTabAction);
    const images = [new ImagePickEntity(png('cover.png')), new ImagePickEntity(png('second.png'))];
    const { store, pop } = editor({ images, text: '这是一条足够长的帖子内容', selectedTag: tag });
    store.dispatch(CommunityCreateAction.onSubmit());
    await until(() => pop.mock.calls.length > 0);

    const uploads = await demo.requests('upload');
    expect(uploads).toHaveLength(2);
    const [post] = await demo.requests('posts').then((rs) => rs.filter((r) => r.method === 'POST'));
    const urls = post.body as { imageURLs: string[] };
    // The server chooses the addresses, so they are compared with themselves here and their number
    // is checked below. The remaining fields show that no goods, shop or place were sent.
    expect(post.body).toEqual({
      imageURLs: urls.imageURLs,
      content: '这是一条足够长的帖子内容',
      postTagIds: [2],
    });
    expect(urls.imageURLs).toHaveLength(2);
    // The 2 is the id of the chosen tag, so it is that tag's feed that is told to reload.
    expect(feeds.received).toEqual([CommunityTabAction.onRefreshData(2)]);
    expect(Loading.current()).toMatchObject({ kind: 'notice', text: '发布成功' });

    // The feed of that tag now starts with the new post, its cover the first picture uploaded.
    const feed = await fetch(`${demo.apiUrl}posts?currentPage=1&numberPerPage=20&postTag=2`).then((r) =>
      r.json(),
    );
    expect(feed.content.results[0]).toMatchObject({
      content: '这是一条足够长的帖子内容',
      coverImage: urls.imageURLs[0],
    });
    feeds.dispose();
  });

  it('waits the short notice before it closes', async () => {
    // Just setTimeout is faked, which puts the wait before closing under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { store, pop } = editor({
        images: [new ImagePickEntity(png('a.png'))],
        text: '一二三四五六七八九十',
      });
      store.dispatch(CommunityCreateAction.onSubmit());
      await vi.waitFor(() => expect(Loading.current().kind).toBe('notice'), { timeout: 3000 });
      // The notice is up while the closing timer is still pending; advancing the clock by the full
      // 300 ms then lets it fire.
      expect(pop).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(CLOSE_AFTER_PUBLISH_MS);
      expect(pop).toHaveBeenCalledOnce();
    } finally {
      // In a finally block, because `until` in the later tests needs the real setTimeout even when
      // an expectation here fails.
      vi.useRealTimers();
    }
  });

  it('a failed upload stops before anything is sent, and says nothing more', async () => {
    // One fault is enough: the first picture fails and the second must not be tried, hence a
    // single upload request below.
    await demo.fault('upload', '500', { times: 1 });
    const { store, pop } = editor({
      images: [new ImagePickEntity(png('a.png')), new ImagePickEntity(png('b.png'))],
      text: '一二三四五六七八九十',
    });
    store.dispatch(CommunityCreateAction.onSubmit());
    // Waits for both signs, since the toast comes from the upload itself, before onSubmit has
    // taken the loading mask away.
    await until(() => toast.mock.calls.length > 0 && !Loading.isShowing());
    expect(await demo.requests('upload')).toHaveLength(1);
    expect((await demo.requests('posts')).filter((r) => r.method === 'POST')).toEqual([]);
    // One toast in total: the upload has already told the reason, and onSubmit adds none of its
    // own.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('a refused post shows the server message and keeps everything entered', async () => {
    await demo.reply('posts', { body: JSON.stringify({ code: 500, message: '内容违规', content: null }) });
    const state = { images: [new ImagePickEntity(png('a.png'))], text: '一二三四五六七八九十' };
    const { store, pop } = editor(state);
    store.dispatch(CommunityCreateAction.onSubmit());
    await until(() => toast.mock.calls.some(([m]) => m === '内容违规'));
    expect(Loading.isShowing()).toBe(false);
    expect(pop).not.toHaveBeenCalled();
    // Pictures and text must survive the refusal, so the user can change them and try again.
    expect(store.getState()).toMatchObject(state);
  });

  // The last value counts upload requests over both tries. After a refused post both pictures are
  // stored, so 2 + 0 = 2. After a failed second upload the first try makes 2 requests and the next
  // repeats just b.png, so 2 + 1 = 3.
  it.each([
    ['a refused post', () => demo.fault('posts', '500'), 2],
    ['a failed second upload', () => demo.fault('upload', '500'), 3],
  ])('after %s the next try uploads only the pictures not stored yet', async (_, fail, uploads) => {
    // A delay of 0 ms changes nothing by itself. It takes the turn of the first upload, so that in
    // the second case the 500 meets the second picture.
    await demo.fault('upload', 'slow', { ms: 0 });
    await fail();
    const images = [new ImagePickEntity(png('a.png')), new ImagePickEntity(png('b.png'))];
    const { store, pop } = editor({ images, text: '一二三四五六七八九十' });
    store.dispatch(CommunityCreateAction.onSubmit());
    await until(() => toast.mock.calls.length > 0 && !Loading.isShowing());
    store.dispatch(CommunityCreateAction.onSubmit());
    await until(() => pop.mock.calls.length > 0);

    const stored = (await demo.requests('upload')).length;
    expect(stored).toBe(uploads);
    const posts = (await demo.requests('posts')).filter((r) => r.method === 'POST');
    const sent = posts.at(-1)?.body as { imageURLs: string[] };
    // The stored addresses were recorded in picture order, so the list sent must equal them in
    // that order. The set below proves that the two pictures did not end up with one address.
    expect(sent.imageURLs).toEqual([...store.getState().uploaded.values()]);
    expect(new Set(sent.imageURLs).size).toBe(2);
  });

  it('a post without a cover is refused at once', async () => {
    const { store } = editor({ text: '一二三四五六七八九十' });
    store.dispatch(CommunityCreateAction.onSubmit());
    // No waiting is needed: the refusal comes before the first await of onSubmit, so the toast is
    // out when dispatch returns.
    expect(toast).toHaveBeenCalledWith('别忘了上传封面哦~');
    expect(await demo.requests()).toEqual([]);
  });
});

it('the post keeps the goods ticked in the picker even when it is closed without confirming', async () => {
  const goods = [1, 2].map((id) => GoodsListResult.copy(GoodsListResult.create(), { id }));
  sheets.goods = async (_nav, inputs) => {
    // Acts as a sheet in which two goods are ticked and which is then closed: the change is
    // reported through onChanged, while the result stays undefined.
    (inputs as { onChanged: (g: GoodsListResult[]) => void }).onChanged(goods);
    return undefined;
  };
  // The effect hides the keyboard first; nothing is focused here.
  vi.stubGlobal('document', { activeElement: null });
  // The node environment has no DOM, so both globals are stubbed for this test and given back by
  // unstubAllGlobals at its end.
  vi.stubGlobal('HTMLElement', class {});
  const { store } = editor();
  store.dispatch(CommunityCreateAction.onSelectGoods());
  await until(() => store.getState().goods.length === 2);
  expect(store.getState().goods).toEqual(goods);
  vi.unstubAllGlobals();
});

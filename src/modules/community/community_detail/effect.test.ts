// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { recordActions } from '../../../framework/testing';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import type { Navigator } from '../../../router/navigator';
import { getTokenStorageKit } from '../../../platform/token_storage';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { CommunityListResult } from '../../../dto/community_list_entity';
import { Toast } from '../../../util/toast_util';
import { Constant } from '../../../config/constant';
import { setWechatKit, type WechatKit, type WechatWebPageShare } from '../../../platform/wechat';
import { CommunityTabAction } from '../community_tab/action';
import { CommunityMyAction } from '../community_my/action';
import { CommunityMyTabAction } from '../community_my_tab/action';
import { UserInfoHelper } from '../../../session/user_info_helper';
import { connectToGlobalStore } from '../../../store/connect';
import { GlobalActionCreator } from '../../../store/action';
import { GlobalStore } from '../../../store/store';
import { CommunityDetailAction } from './action';
import { communityDetailEffects } from './effect';
import { communityDetailReducers } from './reducer';
import { initCommunityDetailState, type CommunityDetailState } from './state';

vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
const typed = vi.hoisted(() => ({ text: '' as string | undefined }));
vi.mock('../../dialog/comment_type_dialog/comment_type_dialog', () => ({
  showCommentTypeDialog: async () => typed.text,
}));
const sheets = vi.hoisted(() => ({ post: undefined as string | undefined }));
vi.mock('../../dialog/community_action_dialog/community_action_dialog', () => ({
  PostChoice: { delete: 'delete', report: 'report' },
  showCommunityActionDialog: async () => sheets.post,
}));
vi.mock('../../dialog/comment_action_dialog/comment_action_dialog', () => ({ CommentChoice: {} }));
vi.mock('../../dialog/comment_action_dialog/comment_report_dialog', () => ({}));
vi.mock('../../dialog/goods_mentioned_dialog/goods_mentioned_dialog', () => ({}));
vi.mock('../../dialog/warning_dialog/warning_dialog', () => ({
  showWarningDialog: async (_: unknown, props: { onConfirm?: () => void }) => props.onConfirm?.(),
}));

let demo: TestDemo;
beforeAll(async () => {
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
  await getTokenStorageKit().write('demo-token-1');
});
afterAll(() => demo.close());
beforeEach(() => demo.reset());

const toast = vi.spyOn(Toast, 'show');
const me = new AppUser(UserEntity.fromJson({ id: 10001, name: '演示用户' }));

async function openPost(id: number) {
  const entity = CommunityListResult.copy(CommunityListResult.create(), { id });
  const store = createStore(
    { actions: CommunityDetailAction, reducers: communityDetailReducers, effects: communityDetailEffects },
    { ...initCommunityDetailState({ entity }), user: me } as CommunityDetailState,
    { navigator: { pop: () => undefined } as unknown as Navigator },
  );
  const until = async (done: (s: CommunityDetailState) => boolean) => {
    for (let i = 0; i < 300 && !done(store.getState()); i++) await new Promise((r) => setTimeout(r, 10));
    expect(done(store.getState())).toBe(true);
  };
  store.dispatch(CommunityDetailAction.init());
  await until((s) => s.list.items !== undefined);
  return { store, until };
}

describe('writing a comment', () => {
  it('shows it at once and keeps it once the server has it', async () => {
    const { store, until } = await openPost(101);
    const count = store.getState().entity.commentsCount ?? 0;
    typed.text = '写得真好';
    store.dispatch(CommunityDetailAction.onReplyCommunity());
    await until((s) => s.list.items?.[0]?.comment.content === '写得真好');
    expect(store.getState().entity.commentsCount).toBe(count + 1);
    await until((s) => (s.list.items?.[0]?.comment.id ?? -1) > 0);
    expect(store.getState().list.items![0].comment.isDirty).toBe(true);
    expect(store.getState().entity.commentsCount).toBe(count + 1);
    expect((await demo.requests('posts/comment'))[0].body).toEqual({ postId: 101, content: '写得真好' });
  });

  it('a comment the server refuses leaves the list as it was, with the server message', async () => {
    const { store, until } = await openPost(101);
    const before = store.getState().list.items!.map((row) => row.comment.id);
    await demo.reply('posts/comment', {
      body: JSON.stringify({ code: 500, message: '评论失败', content: null }),
    });
    typed.text = '写得真好';
    store.dispatch(CommunityDetailAction.onReplyCommunity());
    await until(() => toast.mock.calls.some(([m]) => m === '评论失败'));
    expect(store.getState().list.items!.map((row) => row.comment.id)).toEqual(before);
  });
});

it('a like the server keeps reloads the feeds; a refused one goes back with the message', async () => {
  const feeds = recordActions(CommunityTabAction);
  const { store, until } = await openPost(103);
  const liked = store.getState().entity.liked ?? false;
  store.dispatch(CommunityDetailAction.onLike());
  store.dispatch(CommunityDetailAction.onLike());
  await until((s) => !s.liking);
  expect(store.getState().entity.liked).toBe(!liked);
  expect(feeds.received.map((a) => a.type)).toEqual([CommunityTabAction.types.onPullDown]);

  await demo.reply('posts/unlike/103', {
    body: JSON.stringify({ code: 500, message: '操作太快了', content: null }),
  });
  store.dispatch(CommunityDetailAction.onLike());
  await until((s) => !s.liking);
  expect(store.getState().entity.liked).toBe(!liked);
  expect(toast).toHaveBeenCalledWith('操作太快了');
  feeds.dispose();
});

// Post 103 is by user 20003, post 126 by the signed-in user 10001.
it.each([
  {
    change: 'a like',
    post: 103,
    act: () => CommunityDetailAction.onLike(),
    pages: [20003, 10001],
    tabs: [{ index: 1, authorId: 10001 }],
  },
  {
    change: 'a follow',
    post: 103,
    act: () => CommunityDetailAction.onFollow(),
    pages: [20003, 10001],
    tabs: [],
  },
  {
    change: 'a deletion',
    post: 126,
    act: () => ((sheets.post = 'delete'), CommunityDetailAction.onReportToUs()),
    pages: [10001],
    tabs: [{ index: 0, authorId: 10001 }],
  },
])('$change the server keeps reloads the personal pages it shows on', async ({ post, act, pages, tabs }) => {
  const people = recordActions(CommunityMyAction);
  const postTabs = recordActions(CommunityMyTabAction);
  const { store, until } = await openPost(post);
  store.dispatch(act());
  await until(() => people.received.length >= pages.length);
  await new Promise((r) => setTimeout(r, 50));
  expect(people.received.map((a) => a.payload)).toEqual(pages);
  expect(postTabs.received.map((a) => a.payload)).toEqual(tabs);
  people.dispose();
  postTabs.dispose();
});

it.each([
  ['its cover', 'https://img.example/cover.jpg', 'https://img.example/cover.jpg'],
  ["the app's icon when it has no cover", undefined, Constant.appIconUrl],
])('a shared post shows %s', async (_, coverImage, thumbnail) => {
  const shared: WechatWebPageShare[] = [];
  setWechatKit({
    isInstalled: async () => true,
    shareWebPage: async (share: WechatWebPageShare) => (
      shared.push(share),
      { status: 'done', value: undefined }
    ),
  } as unknown as WechatKit);
  const { store } = await openPost(101);
  store.dispatch(
    CommunityDetailAction.postLoaded(CommunityListResult.copy(store.getState().entity, { coverImage })),
  );
  store.dispatch(CommunityDetailAction.onShare());
  await vi.waitFor(() => expect(shared).toHaveLength(1));
  expect(shared[0]).toMatchObject({
    title: '分享Velora',
    webPageUrl: `${Constant.h5Host}post/101`,
    thumbnail: { url: thumbnail, compress: true },
  });
});

it("signing out takes the last customer's heart and follow away at once, then shows the server's", async () => {
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(me));
  const { store, until } = await openPost(103);
  const disconnect = connectToGlobalStore(store, CommunityDetailAction);
  for (const act of [CommunityDetailAction.onLike(), CommunityDetailAction.onFollow()]) {
    store.dispatch(act);
    await until((s) => !s.liking && !s.following);
  }
  expect([store.getState().entity.liked, store.getState().entity.author?.following]).toEqual([true, true]);
  const loads = (await demo.requests('posts/103')).length;

  void UserInfoHelper.whenLogout();
  expect([store.getState().entity.liked, store.getState().entity.author?.following]).toEqual([false, false]);
  await vi.waitFor(async () => expect((await demo.requests('posts/103')).length).toBeGreaterThan(loads));
  expect((await demo.requests('posts/103')).at(-1)?.hasAuthorization).toBe(false);
  expect([store.getState().entity.liked, store.getState().entity.author?.following]).toEqual([false, false]);
  disconnect();
  await getTokenStorageKit().write('demo-token-1');
});

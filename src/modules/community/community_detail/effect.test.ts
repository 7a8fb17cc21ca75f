// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore, type Store } from '../../../framework/store';
import { recordActions } from '../../../test_support/record_actions';
import { setUpDemo } from '../../../test_support/demo';
import { getTokenStorageKit } from '../../../platform/token_storage';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { CommunityListResult } from '../../../dto/community_list_entity';
import { commentAuthor, pendingSubcomment } from '../../../dto/community_comment_entity';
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
import { intAdd } from '../../../dto/json/integer';
import { untilOf } from '../../../test_support/wait';
import { fakeNavigator } from '../../../test_support/fake_navigator';

// Resolves at once, so an effect that awaits it goes straight on without a view being drawn.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
/** What the input bar hands over each time it opens, and the drafts it opened with. */
const typed = vi.hoisted(() => ({ texts: [] as (string | undefined)[], drafts: [] as string[] }));
// Each opening records its draft and answers with the next queued text. An empty queue or a queued
// undefined answers undefined, as when the bar is closed without sending.
vi.mock('../../dialog/comment_type_dialog/comment_type_dialog', () => ({
  showCommentTypeDialog: async (_nav: unknown, _name: string, draft = '') => {
    typed.drafts.push(draft);
    return typed.texts.shift();
  },
}));
/**
 * Answers for the action sheets. They are created through `vi.hoisted` because the `vi.mock`
 * factories are moved above the ordinary constants of the module and could not use those.
 * `comment` is a function so that a test can delay its answer or count its calls.
 */
const sheets = vi.hoisted(() => ({
  post: undefined as string | undefined,
  comment: async (): Promise<string | undefined> => undefined,
}));
// The factory replaces the whole module, so the choice constants that the effects compare with
// have to be supplied along with the function.
vi.mock('../../dialog/community_action_dialog/community_action_dialog', () => ({
  PostChoice: { delete: 'delete', report: 'report' },
  showCommunityActionDialog: async () => sheets.post,
}));
// Looks up `sheets.comment` at each call, so a function that a test puts there later is the one
// used.
vi.mock('../../dialog/comment_action_dialog/comment_action_dialog', () => ({
  CommentChoice: { reply: 'reply', delete: 'delete', report: 'report' },
  showCommentActionDialog: () => sheets.comment(),
}));
vi.mock('../../dialog/comment_action_dialog/comment_report_dialog', () => ({
  showCommentReportDialog: async () => '其他',
}));
// Left empty so that importing the effects does not load this dialog's component code.
vi.mock('../../dialog/goods_mentioned_dialog/goods_mentioned_dialog', () => ({}));
// Confirms straight away, so a deletion runs through without anyone tapping.
vi.mock('../../dialog/warning_dialog/warning_dialog', () => ({
  showWarningDialog: async (_: unknown, props: { onConfirm?: () => void }) => props.onConfirm?.(),
}));

const demo = setUpDemo({ signedIn: true });
// Texts left in the queue by one test would be typed into the next. `sheets` is not reset here, so
// a test that opens a sheet sets its own answer.
beforeEach(async () => {
  typed.texts = [];
  typed.drafts = [];
});

/**
 * Without a replacement implementation the spy only records the calls, and the real method still
 * runs.
 */
const toast = vi.spyOn(Toast, 'show');
/**
 * Has the id 10001, which the tests below count on when they tell the user's own posts from other
 * people's.
 */
const me = new AppUser(UserEntity.fromJson({ id: 10001, name: '演示用户' }));

/**
 * Opens a post in a store with the page's real reducers and effects but no view. The starting
 * entity has only its id set, and the user is put into the state by hand because this store is not
 * connected to the global one. It resolves when the comment list is set, even if that list is
 * empty.
 */
async function openPost(id: number) {
  const entity = CommunityListResult.copy(CommunityListResult.create(), { id });
  const store = createStore(
    { actions: CommunityDetailAction, reducers: communityDetailReducers, effects: communityDetailEffects },
    { ...initCommunityDetailState({ entity }), user: me } as CommunityDetailState,
    { navigator: fakeNavigator() },
  );
  const until = untilOf(store);
  store.dispatch(CommunityDetailAction.init());
  await until((s) => s.list.items !== undefined);
  return { store, until };
}

describe('writing a comment', () => {
  it('shows it at once and keeps it once the server has it', async () => {
    const { store, until } = await openPost(101);
    const count = store.getState().entity.commentsCount ?? 0;
    typed.texts = ['写得真好'];
    store.dispatch(CommunityDetailAction.onReplyCommunity());
    await until((s) => s.list.items?.[0]?.comment.content === '写得真好');
    // The count goes up together with the placeholder, before the server has answered.
    expect(store.getState().entity.commentsCount).toBe(intAdd(count, 1));
    // The placeholder's id is -1, so an id above 0 shows that the server's comment has taken its
    // place.
    await until((s) => (s.list.items?.[0]?.comment.id ?? -1) > 0);
    expect(store.getState().list.items![0].comment.isDirty).toBe(true);
    // The same expected count as before: confirming swaps the placeholder for the real comment and
    // must not count it a second time.
    expect(store.getState().entity.commentsCount).toBe(intAdd(count, 1));
    expect((await demo.requests('posts/comment'))[0].body).toEqual({ postId: 101, content: '写得真好' });
  });

  const failures = ['500', 'html', 'drop', '401'] as const;

  it.each(failures)(
    'a comment whose send fails (%s) comes back in the bar; sent again it is kept',
    async (fault) => {
      const { store, until } = await openPost(101);
      const before = store.getState().list.items!.map((row) => row.comment.id);
      // Set only after the post is open, and the second send below gets through, so the fault
      // meets just the first attempt.
      await demo.fault('posts/comment', fault);
      const text = '一条很长的评论'.repeat(30);
      // Queued twice: the first is the original attempt, the second stands for the user sending
      // the returned draft unchanged.
      typed.texts = [text, text];
      store.dispatch(CommunityDetailAction.onReplyCommunity());
      // The test dispatches once, so a second opening can only come from the effect bringing the
      // bar back.
      await until(() => typed.drafts.length === 2);
      expect(typed.drafts).toEqual(['', text]);
      await until((s) => (s.list.items?.[0]?.comment.id ?? -1) > 0);
      const rows = store.getState().list.items!;
      // Leaving out the new first row, the ids must be the ones from before, which proves that the
      // failed placeholder was taken out.
      expect(rows.slice(1).map((row) => row.comment.id)).toEqual(before);
      expect(rows[0].comment.content).toBe(text);
      expect(toast).toHaveBeenCalled();
    },
  );

  it.each(failures)('a reply whose send fails (%s) comes back in the bar', async (fault) => {
    const { store, until } = await openPost(101);
    const row = store.getState().list.items![0];
    const replies = row.comment.subcomments!.map((r) => r.id);
    await demo.fault('posts/comment', fault);
    // The undefined closes the returned bar without sending, so the replies must end up as they
    // were.
    typed.texts = ['谢谢解答', undefined];
    store.dispatch(CommunityDetailAction.onReplyViceComment({ key: row.key, replyId: replies[1]! }));
    await until(() => typed.drafts.length === 2);
    expect(typed.drafts).toEqual(['', '谢谢解答']);
    const held = store.getState().list.items!.find((r) => r.key === row.key)!;
    expect(held.comment.subcomments!.map((r) => r.id)).toEqual(replies);
  });
});

describe('a comment whose reply never came', () => {
  // The earlier comment with the same text is what makes this case hard: looking for the lost
  // comment by its text alone would find that one and throw the draft away.
  it('is not taken for the same text sent before: the bar comes back with it', async () => {
    const { store, until } = await openPost(101);
    typed.texts = ['好用'];
    store.dispatch(CommunityDetailAction.onReplyCommunity());
    await until((s) => (s.list.items?.[0]?.comment.id ?? -1) > 0);

    // Dropped before the server saw it: the thread holds only the first one.
    await demo.fault('posts/comment', 'drop');
    typed.texts = ['好用', undefined];
    store.dispatch(CommunityDetailAction.onReplyCommunity());
    // Three openings: an empty one for each of the two comments, then the one that hands the lost
    // text back.
    await vi.waitFor(() => expect(typed.drafts).toEqual(['', '', '好用']));
    const mine = store.getState().list.items!.filter((row) => row.comment.content === '好用');
    expect(mine).toHaveLength(1);
    // Both sends appear in the request log although only one comment was kept.
    expect(await demo.requests('posts/comment')).toHaveLength(2);
  });
});

describe('a placeholder still on its way', () => {
  it.each([
    ['reply', (key: number) => CommunityDetailAction.onReplyMainComment(key)],
    ['long press', (key: number) => CommunityDetailAction.onLongPressComment({ key })],
  ])('offers no %s until the server id arrives', async (_, press) => {
    const { store, until } = await openPost(101);
    // The delay keeps the placeholder on screen long enough for the press to reach it.
    await demo.fault('posts/comment', 'slow', { ms: 400 });
    typed.texts = ['写得真好'];
    store.dispatch(CommunityDetailAction.onReplyCommunity());
    await until((s) => s.list.items?.[0]?.comment.content === '写得真好');
    const placeholder = store.getState().list.items![0];
    expect(placeholder.comment.id).toBe(-1);
    const opened = vi.fn(async () => undefined);
    // A spy in place of the sheet, so the long-press case can show that no sheet was opened.
    sheets.comment = opened;
    store.dispatch(press(placeholder.key));
    await until((s) => (s.list.items?.[0]?.comment.id ?? -1) > 0);
    // One recorded draft means that the bar opened only for the comment itself; a reply to the
    // placeholder would have added a second.
    expect(typed.drafts).toEqual(['']);
    expect(opened).not.toHaveBeenCalled();
    expect((await demo.requests('posts/comment')).map((r) => r.body)).toEqual([
      { postId: 101, content: '写得真好' },
    ]);
  });
});

describe('deleting a reply', () => {
  it.each([
    [
      'a reply inserted above it',
      (store: Store<CommunityDetailState>, key: number) =>
        store.dispatch(
          CommunityDetailAction.replyInserted({
            commentId: store.getState().list.items!.find((r) => r.key === key)!.comment.id!,
            reply: pendingSubcomment('新回复', 1, commentAuthor(10001)),
          }),
        ),
    ],
    [
      'a reload of the comments',
      (store: Store<CommunityDetailState>) => store.dispatch(CommunityDetailAction.onRetry()),
    ],
  ])('acts on the pressed reply after %s moved the rows', async (_, shift) => {
    const { store } = await openPost(101);
    const row = store.getState().list.items![0];
    // The id is noted before anything moves. After an insertion above it, position 1 would hold a
    // different reply.
    const pressedId = row.comment.subcomments![1].id!;
    let choose: (choice: string) => void = () => undefined;
    // The sheet stays open until the test calls `choose`, which leaves time to move the rows
    // between the press and the choice.
    sheets.comment = () => new Promise((resolve) => (choose = resolve));
    store.dispatch(CommunityDetailAction.onLongPressComment({ key: row.key, replyId: pressedId }));
    shift(store, row.key);
    // Gives the sheet time to open, so that `choose` is its resolver and no longer the empty
    // function, and gives a reload time to finish.
    await new Promise((r) => setTimeout(r, 100));
    choose('delete');
    // The path must carry the pressed reply's id, and comparing the whole list also rules out a
    // second deletion.
    await vi.waitFor(async () =>
      expect((await demo.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
        `posts/subcomments/${pressedId}`,
      ]),
    );
  });
});

it('a like the server keeps reloads the feeds; a refused one goes back with the message', async () => {
  const feeds = recordActions(CommunityTabAction);
  const { store, until } = await openPost(103);
  const liked = store.getState().entity.liked ?? false;
  store.dispatch(CommunityDetailAction.onLike());
  // Sent while the first is still running. The state must end up flipped once and the feeds
  // reloaded once, so the second tap has no effect.
  store.dispatch(CommunityDetailAction.onLike());
  await until((s) => !s.liking);
  expect(store.getState().entity.liked).toBe(!liked);
  expect(feeds.received.map((a) => a.type)).toEqual([CommunityTabAction.types.onPullDown]);

  // The refusal is in the body's code and message. The path is the unlike one because the first
  // half of the test left the post liked.
  await demo.reply('posts/unlike/103', {
    body: JSON.stringify({ code: 500, message: '操作太快了', content: null }),
  });
  store.dispatch(CommunityDetailAction.onLike());
  await until((s) => !s.liking);
  // Liked before the refused unlike and liked after it: the change is undone, not kept.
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
    // The comma expression sets the sheet's answer just before it returns the action, so the sheet
    // chooses deletion as soon as it opens.
    act: () => ((sheets.post = 'delete'), CommunityDetailAction.onReportToUs()),
    pages: [10001],
    tabs: [{ index: 0, authorId: 10001 }],
  },
])('$change the server keeps reloads the personal pages it shows on', async ({ post, act, pages, tabs }) => {
  // `pages` holds the ids whose personal pages must reload. For post 103 these are its author
  // 20003 and the user 10001; for post 126 both are the same person, so one reload is expected.
  const people = recordActions(CommunityMyAction);
  const postTabs = recordActions(CommunityMyTabAction);
  const { store, until } = await openPost(post);
  store.dispatch(act());
  await until(() => people.received.length >= pages.length);
  // The wait above proves only that enough reloads came. This pause lets surplus ones arrive, so
  // the exact comparison can catch them.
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
  // Has just the two methods this test supplies, hence the cast, and keeps what is shared in an
  // array in place of opening WeChat.
  setWechatKit({
    isInstalled: async () => true,
    shareWebPage: async (share: WechatWebPageShare) => (
      shared.push(share),
      { status: 'done', value: undefined }
    ),
  } as unknown as WechatKit);
  const { store } = await openPost(101);
  // Puts the case's cover on the loaded post, so both cases run on the same post and differ in
  // nothing else.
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
  // The global store needs the user before the page is connected to it, so that signing out is a
  // real change from someone to nobody.
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(me));
  const { store, until } = await openPost(103);
  const disconnect = connectToGlobalStore(store, CommunityDetailAction);
  // One action at a time: each has to settle before the next starts, so that both flags are true
  // at the check below.
  for (const act of [CommunityDetailAction.onLike(), CommunityDetailAction.onFollow()]) {
    store.dispatch(act);
    await until((s) => !s.liking && !s.following);
  }
  expect([store.getState().entity.liked, store.getState().entity.author?.following]).toEqual([true, true]);
  // Opening the post has already fetched it, so the reload is recognised by the count rising above
  // this number.
  const loads = (await demo.requests('posts/103')).length;

  // Not awaited on purpose. The next line runs before any reply can arrive, so it sees what the
  // page clears by itself.
  void UserInfoHelper.whenLogout();
  expect([store.getState().entity.liked, store.getState().entity.author?.following]).toEqual([false, false]);
  await vi.waitFor(async () => expect((await demo.requests('posts/103')).length).toBeGreaterThan(loads));
  // The newest request must go out without the former user's credentials, or the server would
  // answer with that user's heart and follow.
  expect((await demo.requests('posts/103')).at(-1)?.hasAuthorization).toBe(false);
  expect([store.getState().entity.liked, store.getState().entity.author?.following]).toEqual([false, false]);
  disconnect();
  // Writes a token back after the sign-out, so the storage does not stay signed out once this test
  // is over.
  await getTokenStorageKit().write('demo-token-1');
});

// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { setUpDemo } from '../../../test_support/demo';
import { Toast } from '../../../util/toast_util';
import { FollowAction } from './action';
import { followEffects } from './effect';
import { followReducers } from './reducer';
import { initFollowState } from './state';
import { until } from '../../../test_support/wait';
import { fakeNavigator } from '../../../test_support/fake_navigator';

vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
// Node has no pictures to warm up.
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

const demo = setUpDemo({ signedIn: true });

const toast = vi.spyOn(Toast, 'show');

beforeEach(async () => {
  toast.mockClear();
});

function follow(keyword = '') {
  return createStore(
    { actions: FollowAction, reducers: followReducers, effects: followEffects },
    initFollowState({ keyword, isSearchResultPage: false }),
    { navigator: fakeNavigator() },
  );
}

type FollowStore = ReturnType<typeof follow>;

async function opened(keyword = ''): Promise<FollowStore> {
  const store = follow(keyword);
  store.dispatch(FollowAction.init());
  await until(() => store.getState().list.status !== ListStatus.idle && !store.getState().list.pending);
  return store;
}

const shopIds = (store: FollowStore) => store.getState().list.items?.map((row) => row.data.id);

describe('lists', () => {
  it('pages through the followed shops by "pages", cards with the button', async () => {
    const store = await opened();
    expect(shopIds(store)).toHaveLength(10);
    expect(store.getState().list.items?.every((row) => row.isFollowList)).toBe(true);
    store.dispatch(FollowAction.onLoadMore());
    await until(() => !store.getState().list.pending);
    expect(shopIds(store)).toHaveLength(12);
    expect(store.getState().list.hasMore).toBe(false);
  });

  it('with a keyword searches shops by name, cards without the button', async () => {
    const store = await opened('澳洲');
    expect(store.getState().list.items?.map((row) => [row.data.name, row.isFollowList])).toEqual([
      ['澳洲健康生活馆', false],
      ['澳洲直邮精选', false],
      ['澳洲袋鼠岛特产店', false],
    ]);
    const [request] = await demo.requests('search/shops');
    expect(request.query).toEqual({ currentPage: '1', numberPerPage: '10', name: '澳洲' });
  });
});

describe('unfollowing', () => {
  it('the card goes at once and "已取消关注" follows; a reload does not bring it back', async () => {
    const store = await opened();
    const [first, second] = shopIds(store)!;
    store.dispatch(FollowAction.onCancelFollow(first!));
    expect(shopIds(store)?.[0]).toBe(second);
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('已取消关注');

    store.dispatch(FollowAction.onPullDown());
    await until(() => !store.getState().list.pending);
    expect(shopIds(store)).not.toContain(first);
  });

  it("when the server refuses, the card comes back in its place with the server's message", async () => {
    const store = await opened();
    const before = shopIds(store);
    await demo.reply('customer/followedShop/{id}', {
      body: JSON.stringify({ code: 500, message: '操作失败，请稍后重试', content: null }),
    });
    store.dispatch(FollowAction.onCancelFollow(before![2]!));
    expect(shopIds(store)).toHaveLength(9);
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('操作失败，请稍后重试');
    expect(shopIds(store)).toEqual(before);
  });
});

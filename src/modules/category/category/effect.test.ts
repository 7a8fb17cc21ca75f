// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { setUpDemo } from '../../../test_support/demo';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { until } from '../../../test_support/wait';
import { Toast } from '../../../util/toast_util';
import { CategoryAction } from './action';
import { categoryEffects } from './effect';
import { categoryReducers } from './reducer';
import { NO_TAG, TagsStatus, initCategoryState, selectTag } from './state';

// `initFinish` resolves at once here, so `init` goes straight on to the tag request.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));

const demo = setUpDemo();

let nav: FakeNavigator;
const toast = vi.spyOn(Toast, 'show');

beforeEach(async () => {
  nav = fakeNavigator({ closesAtOnce: true });
  toast.mockClear();
});

/**
 * Joins the page's own actions, reducers and effects in a fresh store. `init` is not dispatched,
 * so nothing is loaded until a test asks for it.
 */
function category(id = NO_TAG) {
  return createStore(
    { actions: CategoryAction, reducers: categoryReducers, effects: categoryEffects },
    initCategoryState({ id }),
    { navigator: nav },
  );
}

type CategoryStore = ReturnType<typeof category>;

/**
 * Waits for both halves, the tags and any pending grid page. The initial status is `loading`, so a
 * store that never got `init` would not settle.
 */
async function settled(store: CategoryStore): Promise<void> {
  const busy = () => {
    const s = store.getState();
    return s.tagsStatus === TagsStatus.loading || s.list.pending !== undefined;
  };
  await until(() => !busy());
}

async function opened(id = NO_TAG): Promise<CategoryStore> {
  const store = category(id);
  store.dispatch(CategoryAction.init());
  await settled(store);
  return store;
}

/**
 * Gives undefined, not an empty array, while the list holds no items.
 */
const names = (store: CategoryStore) => store.getState().list.items?.map((sub) => sub.subTagName);
const subTagQueries = async () =>
  (await demo.requests('category/subTag')).map((r) => [r.query.tagId, r.query.currentPage]);

const tags = [{ tagId: 10 }, { tagId: 12 }, { tagId: 15 }];

// The id 99 stands for a route whose tag is not in the list: the selection falls back to tag 10
// and does not stay on an id that no row shows.
it.each([
  ['the tag asked for', tags, 12, 12],
  ['the first tag when none is asked for', tags, NO_TAG, 10],
  ['the first tag when no tag has the id', tags, 99, 10],
  ['none without tags', [], 12, NO_TAG],
])('selects %s', (_, list, wanted, selected) => {
  expect(selectTag(list, wanted)).toBe(selected);
});

describe('the tag column and the grid', () => {
  it('opens on the tag of the route and shows its sub-tags', async () => {
    const store = await opened(3);
    expect(store.getState().selectedId).toBe(3);
    expect(names(store)).toEqual(['面霜', '防晒', '精华', '面膜']);
  });

  // The reply for tag 7 is held back 300 ms and tag 2 is tapped after 50 ms, so two requests
  // overlap. The last wait outlasts the slow reply; without it the test could pass before that
  // reply had a chance to overwrite the grid.
  it('a new tag clears the grid at once, and a late reply for the old tag never shows', async () => {
    const store = await opened();
    await demo.fault('category/subTag', 'slow', { ms: 300 });
    store.dispatch(CategoryAction.onTapItem(7));
    // Checked right after the dispatch with no await between, so it proves that the clearing does
    // not wait for the reply.
    expect(store.getState().list.items).toBeUndefined();
    await new Promise((r) => setTimeout(r, 50));
    store.dispatch(CategoryAction.onTapItem(2));
    await settled(store);
    // Past the slow reply for tag 7 as well.
    await new Promise((r) => setTimeout(r, 400));
    expect(store.getState().selectedId).toBe(2);
    expect(names(store)).toEqual(['婴儿奶粉', '宝宝辅食', '纸尿裤', '孕妇营养']);
  });

  // With no id asked for, the first tag, 1, is already selected. The single query expected is the
  // one made on opening.
  it('tapping the selected tag asks for nothing', async () => {
    const store = await opened();
    store.dispatch(CategoryAction.onTapItem(1));
    await settled(store);
    expect(await subTagQueries()).toEqual([['1', '1']]);
  });

  // At 20 per page, 45 sub-tags arrive as 20, 20 and 5. The third `onLoadMore` finds `hasMore`
  // false, so the count stays at 45 and no query for page 4 is sent.
  it('pages through 45 sub-tags by "numberOfResults" and stops there', async () => {
    const store = await opened(7);
    const held = [store.getState().list.items?.length];
    for (let i = 0; i < 3; i++) {
      store.dispatch(CategoryAction.onLoadMore());
      await settled(store);
      held.push(store.getState().list.items?.length);
    }
    expect(held).toEqual([20, 40, 45, 45]);
    expect(store.getState().list.hasMore).toBe(false);
    expect(await subTagQueries()).toEqual([
      ['7', '1'],
      ['7', '2'],
      ['7', '3'],
    ]);
  });

  // An empty array with status `loaded` differs from undefined items, which mean that nothing has
  // arrived yet.
  it('a tag without sub-tags shows the empty grid', async () => {
    const store = await opened(8);
    expect(store.getState().list).toMatchObject({ status: ListStatus.loaded, items: [], hasMore: false });
  });

  // `init` returns after the failure without loading the grid, which is why the list is still
  // `idle` and not `failed`.
  it('a failed tag request shows its message and leaves both halves empty', async () => {
    await demo.reply('category', {
      body: JSON.stringify({ code: 500, message: '服务器异常，请稍后重试！', content: null }),
    });
    const store = await opened();
    expect(toast).toHaveBeenCalledWith('服务器异常，请稍后重试！');
    expect(store.getState()).toMatchObject({ tags: [], tagsStatus: TagsStatus.failed });
    expect(store.getState().list.status).toBe(ListStatus.idle);
  });
});

// The effect works from the tapped item alone, so the store needs no loaded tags. The props are
// read from the element that `render` returns.
it('a sub-tag opens its goods list with its name as title', async () => {
  const store = category();
  store.dispatch(CategoryAction.onTapSubTag({ subTagId: 31, subTagName: '蜂蜜' }));
  const { props } = nav.opened[0].render() as { props: { name: string; args: unknown } };
  expect([props.name, props.args]).toEqual(['page/goodsList', { subTagId: 31, title: '蜂蜜' }]);
});

// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { setUpDemo } from '../../../test_support/demo';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { until } from '../../../test_support/wait';
import { startHomeRequests, takeHomeRequests } from '../shared/home_early';
import { HomeAction } from './action';
import { homeEffects } from './effect';
import { homeReducers } from './reducer';
import { HomeBody, HomeStatus, homeBody, initHomeState } from './state';

// The init effect awaits initFinish before it loads anything. Resolving it at once lets the store
// load here with no view drawn.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));

/**
 * Answers the requests of these tests and records them by path, so a test can fail a reply,
 * replace it or count what was sent.
 */
const demo = setUpDemo();
// Replies started by another test must not reach this one.
beforeEach(() => takeHomeRequests());

/**
 * Replaced before each test, so nav.opened holds just the routes that test pushed.
 */
let nav: FakeNavigator;
beforeEach(() => {
  nav = fakeNavigator({ closesAtOnce: true });
});

/**
 * Builds the store from the page's real actions, reducers and effects, without its view. It reads
 * nav when called, so call it inside a test, after beforeEach has set nav.
 */
function home() {
  return createStore({ actions: HomeAction, reducers: homeReducers, effects: homeEffects }, initHomeState(), {
    navigator: nav,
  });
}

type HomeStore = ReturnType<typeof home>;

/** Waits until neither the layout nor the goods wait for a reply. */
async function settled(store: HomeStore): Promise<void> {
  // A reload sets homeStatus to loading before its first await, so a wait begun right after a
  // dispatch cannot end too early. Loading more leaves homeStatus alone, and there list.pending is
  // what tells. The idle check covers a list whose first load has not begun.
  const busy = () => {
    const s = store.getState();
    return (
      s.homeStatus === HomeStatus.loading || s.list.pending !== undefined || s.list.status === ListStatus.idle
    );
  };
  await until(() => !busy());
}

async function opened(): Promise<HomeStore> {
  const store = home();
  store.dispatch(HomeAction.init());
  await settled(store);
  return store;
}

/**
 * Page numbers of the goods requests in the order sent. They are strings because they are read
 * back from the query.
 */
const goodsPages = async () => (await demo.requests('products/suggested')).map((r) => r.query.currentPage);

describe('loading', () => {
  it('shows the layout and pages through the suggested goods until "numberOfResults"', async () => {
    const store = await opened();
    expect(homeBody(store.getState())).toBe(HomeBody.content);
    expect(store.getState().homeEntity?.banner).toHaveLength(10);
    const held = [store.getState().list.items?.length];
    // The demo holds 90 goods at 20 a page: four full pages, then 10 rows, which gives 20, 40, 60,
    // 80, 90.
    while (store.getState().list.hasMore) {
      store.dispatch(HomeAction.onLoadMore());
      await settled(store);
      held.push(store.getState().list.items?.length);
    }
    expect(held).toEqual([20, 40, 60, 80, 90]);
    // With hasMore false, one more onLoadMore must send nothing, so page 6 is missing from the
    // list below.
    store.dispatch(HomeAction.onLoadMore());
    await settled(store);
    expect(await goodsPages()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('ends the goods where the reply says there are no more, even on a full page', async () => {
    // 20 rows fill a page exactly, so the row count alone would suggest a second page. The total
    // of 20 has to end the list.
    const page = {
      results: Array.from({ length: 20 }, (_, id) => ({ id, name: `g${id}` })),
      numberOfResults: 20,
    };
    await demo.reply('products/suggested', {
      body: JSON.stringify({ code: 200, message: '', content: page }),
    });
    const store = await opened();
    expect(store.getState().list).toMatchObject({ hasMore: false });
    expect(store.getState().list.items).toHaveLength(20);
  });

  it('a failed first layout shows the error with its message; retry then shows the page', async () => {
    await demo.fault('homeInfo', '500');
    const store = await opened();
    expect(homeBody(store.getState())).toBe(HomeBody.error);
    expect(store.getState().homeMessage).toBeTruthy();

    store.dispatch(HomeAction.onRetry());
    // Read before any reply: homeStarted has already turned failed into loading, and with no
    // layout held the body is the loading one.
    expect(homeBody(store.getState())).toBe(HomeBody.loading);
    await settled(store);
    expect(homeBody(store.getState())).toBe(HomeBody.content);
    expect(store.getState().list.items).toHaveLength(20);
  });

  it('a pull-down whose layout fails keeps the layout shown and still reloads page 1 of the goods', async () => {
    const store = await opened();
    store.dispatch(HomeAction.onLoadMore());
    await settled(store);
    // Kept to compare by identity below: a failed reload must leave the very same object in the
    // state.
    const entity = store.getState().homeEntity;

    await demo.fault('homeInfo', '500');
    store.dispatch(HomeAction.onPullDown());
    // The rows stay while the new page 1 is on its way.
    expect(store.getState().list.items).toHaveLength(40);
    await settled(store);
    expect(store.getState().homeEntity).toBe(entity);
    expect(homeBody(store.getState())).toBe(HomeBody.content);
    // The 40 rows are replaced by the 20 of the new page 1, not added to.
    expect(store.getState().list.items).toHaveLength(20);
    expect(await goodsPages()).toEqual(['1', '2', '1']);
  });
});

describe('replies asked for during the splash', () => {
  const asked = async () => ({
    layouts: (await demo.requests('homeInfo')).length,
    goods: await goodsPages(),
  });

  it('opens on them without asking again; a pull-down and a second home page ask afresh', async () => {
    // Not awaited on purpose, so the page takes promises that are still pending.
    startHomeRequests();
    // Still on their way when the page opens: it waits for them.
    const store = await opened();
    expect(homeBody(store.getState())).toBe(HomeBody.content);
    expect(store.getState().list.items).toHaveLength(20);
    expect(await asked()).toEqual({ layouts: 1, goods: ['1'] });

    // The pull-down and the second page add one layout and one goods request apiece, 1 + 1 + 1 =
    // 3. The second page finds no early replies, because the first one took them.
    store.dispatch(HomeAction.onPullDown());
    await settled(store);
    await opened();
    expect(await asked()).toEqual({ layouts: 3, goods: ['1', '1', '1'] });
  });

  // The last column counts requests after the retry: the early one plus a fresh one for both
  // layout and goods, whichever had failed. Failed goods still give the content body, since that
  // depends on the layout alone.
  it.each([
    ['layout', 'homeInfo', HomeBody.error, { layouts: 2, goods: ['1', '1'] }],
    ['goods page', 'products/suggested', HomeBody.content, { layouts: 2, goods: ['1', '1'] }],
  ])('a failed early %s shows as a failed first load; retry asks afresh', async (_, path, body, after) => {
    // Set before startHomeRequests, which sends both requests as soon as it is called.
    await demo.fault(path, '500');
    startHomeRequests();
    const store = await opened();
    expect(homeBody(store.getState())).toBe(body);
    if (body === HomeBody.content) expect(store.getState().list.status).toBe(ListStatus.failed);

    store.dispatch(HomeAction.onRetry());
    await settled(store);
    expect(homeBody(store.getState())).toBe(HomeBody.content);
    expect(store.getState().list.items).toHaveLength(20);
    expect(await asked()).toEqual(after);
  });
});

it('a click URL opens the screen it names', async () => {
  const store = home();
  store.dispatch(HomeAction.onClick('page/category?id=3'));
  store.dispatch(HomeAction.onClick('/'));
  store.dispatch(HomeAction.onOpenSearch());
  // Calls render without mounting anything and reads the screen's name and arguments from the
  // props of the element it returns.
  const opened = nav.opened.map((route) => {
    const { props } = route.render() as { props: { name: string; args?: unknown } };
    return [props.name, props.args];
  });
  // Three dispatches open two screens: "/" opens none. The id arrives as the number 3, not as
  // text.
  expect(opened).toEqual([
    ['page/category', { id: 3 }],
    ['page/searchPreview', undefined],
  ]);
});

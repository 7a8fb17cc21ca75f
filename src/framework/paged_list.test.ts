/*
 * Checks how a paged list loads, fails, and keeps its place when rows change on the screen. Tests
 * call `loadPage` on a real store with a fetch of their own; it dispatches the list's actions, and
 * the reducers build the list that is then read back. The first group releases replies by hand to
 * choose their order. The second reads from a small server list that changes along with the
 * screen, where each entry must still show once.
 */
import { describe, expect, it } from 'vitest';
import {
  ListStatus,
  PageLoad,
  PagedList,
  loadPage,
  pagedListActions,
  pagedListReducers,
  type PageResult,
} from './paged_list';
import { actionSet, of } from './action';
import { createStore } from './store';

const ListAction = actionSet('test_list', pagedListActions<string>());
type S = { readonly list: PagedList<string> };

function listStore() {
  // No effects are needed: the tests call `loadPage` themselves.
  return createStore(
    { actions: ListAction, reducers: pagedListReducers<string, S>(), effects: {} },
    { list: PagedList.initial<string>() },
    undefined,
  );
}

/** A fetch whose replies the test releases by hand, in any order. */
function manualFetch() {
  const calls: Array<{ page: number; reply: (r: PageResult<string>) => void }> = [];
  // The call is recorded as soon as `fetch` runs. The tests read `calls[0]` right after starting a
  // load, so `loadPage` has to call `fetch` before it first waits.
  const fetch = (page: number) => new Promise<PageResult<string>>((reply) => calls.push({ page, reply }));
  return { calls, fetch };
}

const ok = (items: string[], hasMore = true): PageResult<string> => ({ ok: true, items, hasMore });
/**
 * A zero timer runs after the promise callbacks already queued, so a released reply has reached
 * the store by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('paged list', () => {
  it('replaces on page 1 and appends later pages', async () => {
    const store = listStore();
    const { calls, fetch } = manualFetch();
    // Not awaited: the load can't settle before the reply that the next line releases.
    void loadPage(store, ListAction, PageLoad.reset, fetch);
    calls[0].reply(ok(['a', 'b']));
    await flush();
    void loadPage(store, ListAction, PageLoad.next, fetch);
    expect(calls[1].page).toBe(2);
    calls[1].reply(ok(['c'], false));
    await flush();
    expect(store.getState().list).toMatchObject({ items: ['a', 'b', 'c'], page: 2, hasMore: false });
  });

  it('drops a reply to a superseded request', async () => {
    const store = listStore();
    const { calls, fetch } = manualFetch();
    void loadPage(store, ListAction, PageLoad.reset, fetch); // old sort order
    void loadPage(store, ListAction, PageLoad.reset, fetch); // new sort order
    calls[1].reply(ok(['new']));
    await flush();
    // The older request answers last; without the check its rows would replace those of the new
    // order.
    calls[0].reply(ok(['old']));
    await flush();
    expect(store.getState().list.items).toEqual(['new']);
  });

  it('keeps the rows during a pull-down and replaces them with its reply', async () => {
    const store = listStore();
    const { calls, fetch } = manualFetch();
    void loadPage(store, ListAction, PageLoad.reset, fetch);
    calls[0].reply(ok(['a']));
    await flush();
    void loadPage(store, ListAction, PageLoad.refresh, fetch);
    // Read before the reply is released, so these are still the old rows.
    expect(store.getState().list.items).toEqual(['a']);
    calls[1].reply(ok(['b']));
    await flush();
    expect(store.getState().list.items).toEqual(['b']);
  });

  it('asks for the same page again after a failed load-more', async () => {
    const store = listStore();
    const { calls, fetch } = manualFetch();
    void loadPage(store, ListAction, PageLoad.reset, fetch);
    calls[0].reply(ok(['a']));
    await flush();
    void loadPage(store, ListAction, PageLoad.next, fetch);
    calls[1].reply({ ok: false, message: '连接超时！' });
    await flush();
    // `page` is the last page read, not the last one asked for. It stays 1 after the failure, so
    // the next load asks for page 2 again.
    expect(store.getState().list).toMatchObject({ items: ['a'], moreFailed: true, page: 1 });
    void loadPage(store, ListAction, PageLoad.next, fetch);
    expect(calls[2].page).toBe(2);
  });

  it('ends the list on an empty page even when the count says more', async () => {
    const store = listStore();
    const { calls, fetch } = manualFetch();
    void loadPage(store, ListAction, PageLoad.reset, fetch);
    calls[0].reply(ok(['a']));
    await flush();
    void loadPage(store, ListAction, PageLoad.next, fetch);
    // No rows, yet the reply claims more. Believing it would have the list ask for page after page
    // without end.
    calls[1].reply(ok([], true));
    await flush();
    expect(store.getState().list.hasMore).toBe(false);
    // Undefined means nothing was asked. Had it called `fetch`, no reply would ever come and the
    // test would time out.
    expect(await loadPage(store, ListAction, PageLoad.next, fetch)).toBeUndefined();
  });

  it('shows a failed first load as failed, not as an empty list', async () => {
    const store = listStore();
    const { calls, fetch } = manualFetch();
    void loadPage(store, ListAction, PageLoad.reset, fetch);
    calls[0].reply({ ok: false, message: '数据解析错误！' });
    await flush();
    // `items` stays undefined; an empty array would mean a list that loaded and has no rows.
    expect(store.getState().list).toMatchObject({ status: ListStatus.failed, items: undefined });
  });

  it('does not start a second load-more while one is on its way', async () => {
    const store = listStore();
    const { calls, fetch } = manualFetch();
    void loadPage(store, ListAction, PageLoad.reset, fetch);
    calls[0].reply(ok(['a']));
    await flush();
    void loadPage(store, ListAction, PageLoad.next, fetch);
    void loadPage(store, ListAction, PageLoad.next, fetch);
    // Three loads but two requests: the second load-more found the first still on its way.
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });
});

/** A server's list of `count` entries, paged by `pageSize` as the server pages it. */
function serverList(count: number, pageSize: number) {
  let entries = Array.from({ length: count }, (_, i) => `e${i + 1}`);
  return {
    entries: () => entries,
    // Later entries move forward: with 10 a page and "e1" gone, page 2 starts at "e12", and "e11"
    // now ends page 1.
    remove: (gone: readonly string[]) => (entries = entries.filter((e) => !gone.includes(e))),
    // Later entries move back, so the next page can begin with rows already shown.
    addFirst: (added: readonly string[]) => (entries = [...added, ...entries]),
    fetch: async (page: number): Promise<PageResult<string>> => {
      // Pages count from 1: page 2 of 10 is "e11" to "e20". A page past the end is empty.
      const items = entries.slice((page - 1) * pageSize, page * pageSize);
      // Gives the total instead of `hasMore`, so the list itself has to work out whether more
      // remains.
      return { ok: true, items, numberOfResults: entries.length };
    },
  };
}
type Server = ReturnType<typeof serverList>;

const ChangingAction = actionSet('test_changing_list', {
  ...pagedListActions<string>(),
  rowsChanged: of<PagedList<string>>(),
});

function changingStore(pageSize: number) {
  return createStore(
    {
      actions: ChangingAction,
      reducers: {
        ...pagedListReducers<string, S>(),
        // Puts in the whole list that a change has made, its `shift` included.
        rowsChanged: (_: S, list: PagedList<string>): S => ({ list }),
      },
      effects: {},
    },
    { list: PagedList.initial<string>({ pageSize, keyOf: (row) => row }) },
    undefined,
  );
}

/** A change on the screen, made on the server too. */
type Change = (server: Server, list: PagedList<string>) => PagedList<string>;
const removing =
  (...gone: string[]): Change =>
  (server, list) => {
    server.remove(gone);
    // Counts the removed rows in `shift` as a negative number: one row gone gives -1.
    return PagedList.removeWhere(list, (row) => gone.includes(row));
  };
/** Entries added first, as a sent comment is, once the server holds them. */
const addingFirst =
  (...added: string[]): Change =>
  (server, list) => {
    server.addFirst(added);
    // The last argument says how far the server's entries moved: as many places back as rows were
    // added.
    return PagedList.rowsChanged(list, [...added, ...(list.items ?? [])], added.length);
  };
/**
 * Each change gets the list the one before it made, on the same server.
 */
const both =
  (...changes: Change[]): Change =>
  (server, list) =>
    changes.reduce((changed, change) => change(server, changed), list);
/**
 * Both ends count: `entries(2, 8)` gives seven names, "e2" to "e8".
 */
const entries = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `e${from + i}`);

describe('a list whose rows are removed or added on the screen', () => {
  // The numbers are the entries on the server, the page size and the pages read before the change.
  // In the second row "e1" to "e20" are read and "e20" goes, so "e21" moves to place 20, on page
  // 2. Asking for page 3 next would skip it.
  it.each<[string, number, number, number, Change]>([
    ['one removed from page 1', 12, 10, 1, removing('e1')],
    ['the last row read removed', 25, 10, 2, removing('e20')],
    ['a whole page removed', 23, 10, 1, removing(...entries(1, 10))],
    ['more than a page removed', 23, 5, 2, removing(...entries(2, 8))],
    ['every row shown removed', 12, 5, 2, removing(...entries(1, 10))],
    ['one added first', 25, 10, 1, addingFirst('new')],
    ['more than a page added first', 12, 5, 1, addingFirst(...entries(101, 107))],
    ['one removed, one added', 25, 10, 2, both(removing('e3'), addingFirst('new'))],
  ])(
    '%s (%s entries, %s a page, %s pages read): each entry shows once',
    async (_, count, size, read, change) => {
      const server = serverList(count, size);
      const store = changingStore(size);
      await loadPage(store, ChangingAction, PageLoad.reset, server.fetch);
      // Starts at 1 because the reset above has read the first page.
      for (let n = 1; n < read; n++) await loadPage(store, ChangingAction, PageLoad.next, server.fetch);
      store.dispatch(ChangingAction.rowsChanged(change(server, store.getState().list)));
      // Loads until there is nothing left to ask for.
      while (await loadPage(store, ChangingAction, PageLoad.next, server.fetch));
      // Compares the order too, and a `shift` of 0 says the change is fully made up for.
      expect(store.getState().list).toMatchObject({ items: server.entries(), hasMore: false, shift: 0 });
    },
  );

  it.each([
    ['before the server serves it', true],
    ['after the server served it', false],
  ])('rows removed while a page is on its way, %s: each entry shows once', async (_, removedFirst) => {
    const server = serverList(30, 10);
    const store = changingStore(10);
    await loadPage(store, ChangingAction, PageLoad.reset, server.fetch);
    const { calls, fetch } = manualFetch();
    void loadPage(store, ChangingAction, PageLoad.next, fetch);
    // Page 2 was asked for before the removal. Served before it, it holds "e11" to "e20"; served
    // after it, "e13" to "e22", and "e11" and "e12" have moved to page 1, which has to be read
    // again.
    const served = removedFirst ? undefined : await server.fetch(calls[0].page);
    store.dispatch(ChangingAction.rowsChanged(removing('e1', 'e2')(server, store.getState().list)));
    calls[0].reply(served ?? (await server.fetch(calls[0].page)));
    await flush();
    while (await loadPage(store, ChangingAction, PageLoad.next, server.fetch));
    // Once each; the entries the removal moved back may come after the page that was on its way.
    expect([...store.getState().list.items!].sort()).toEqual([...server.entries()].sort());
  });

  it('a failed page is asked again, still making up for the change', async () => {
    const server = serverList(12, 10);
    const store = changingStore(10);
    await loadPage(store, ChangingAction, PageLoad.reset, server.fetch);
    store.dispatch(ChangingAction.rowsChanged(removing('e4')(server, store.getState().list)));
    const asked: number[] = [];
    const failOnce = async (page: number): Promise<PageResult<string>> => {
      asked.push(page);
      return asked.length === 1 ? { ok: false, message: '连接超时！' } : server.fetch(page);
    };
    // A failed load still returns something, so the loop goes on and asks again.
    while (await loadPage(store, ChangingAction, PageLoad.next, failOnce));
    // With "e4" gone, "e11" is in place 10, on page 1, and "e12" in place 11, on page 2. Page 1 is
    // asked for twice because the first try failed.
    expect(asked).toEqual([1, 1, 2]);
    expect(store.getState().list.items).toEqual(server.entries());
  });

  it('a row put back, as the server kept it, is counted back', () => {
    const list = { ...PagedList.initial<string>({ pageSize: 10, keyOf: (row) => row }), items: ['a', 'b'] };
    const removed = PagedList.removeWhere(list, (row) => row === 'a');
    expect(removed).toMatchObject({ items: ['b'], shift: -1 });
    expect(PagedList.putBack(removed, 0, 'a')).toMatchObject({ items: ['a', 'b'], shift: 0 });
    // A reload brought it back meanwhile: not twice.
    expect(PagedList.putBack(list, 0, 'a')).toBe(list);
  });

  it.each([
    ['emptied with more to come', [], true, true],
    ['emptied at the end', [], false, false],
    ['with rows left', ['a'], true, false],
  ])('%s: loads what remains %s', (_, items, hasMore, emptied) => {
    // Both are needed: no rows left, and more on the server.
    expect(PagedList.isEmptiedWithMore({ ...PagedList.initial<string>(), items, hasMore })).toBe(emptied);
  });
});

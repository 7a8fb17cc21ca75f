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
import { actionSet } from './action';
import { createStore } from './store';

const ListAction = actionSet('test_list', pagedListActions<string>());
type S = { readonly list: PagedList<string> };

function listStore() {
  return createStore(
    { actions: ListAction, reducers: pagedListReducers<string, S>(), effects: {} },
    { list: PagedList.initial<string>() },
    undefined,
  );
}

/** A fetch whose replies the test releases by hand, in any order. */
function manualFetch() {
  const calls: Array<{ page: number; reply: (r: PageResult<string>) => void }> = [];
  const fetch = (page: number) => new Promise<PageResult<string>>((reply) => calls.push({ page, reply }));
  return { calls, fetch };
}

const ok = (items: string[], hasMore = true): PageResult<string> => ({ ok: true, items, hasMore });
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('paged list', () => {
  it('replaces on page 1 and appends later pages', async () => {
    const store = listStore();
    const { calls, fetch } = manualFetch();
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
    calls[1].reply(ok([], true));
    await flush();
    expect(store.getState().list.hasMore).toBe(false);
    expect(await loadPage(store, ListAction, PageLoad.next, fetch)).toBeUndefined();
  });

  it('shows a failed first load as failed, not as an empty list', async () => {
    const store = listStore();
    const { calls, fetch } = manualFetch();
    void loadPage(store, ListAction, PageLoad.reset, fetch);
    calls[0].reply({ ok: false, message: '数据解析错误！' });
    await flush();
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
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });
});

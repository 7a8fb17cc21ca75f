import { of } from './action';
import type { Action } from './action';
import type { EffectContext } from './store';
import type { Int } from '../dto/json/integer';

// One paged list: page numbers from 1, page 1 replaces, later pages append.
// Every request carries the generation it was made for; a reply to a superseded
// request (older sort, keyword or pull-down) is dropped rather than applied.

export enum ListStatus {
  /** Nothing requested yet. */
  idle = 'idle',
  /** The first page (or a reload that cleared the rows) is on its way. */
  loading = 'loading',
  loaded = 'loaded',
  /** The first page failed: an error with retry, not the empty state. */
  failed = 'failed',
}

export interface PageRequest {
  readonly page: number;
  readonly generation: number;
}

export interface PagedList<T> {
  /** Undefined until a first page has arrived (or while a reload has cleared them). */
  readonly items: readonly T[] | undefined;
  readonly status: ListStatus;
  /** The last page applied; 0 before any. */
  readonly page: number;
  readonly generation: number;
  /** The request in flight, if any. */
  readonly pending?: PageRequest;
  readonly hasMore: boolean;
  /** The last load-more failed; the footer offers to try the same page again. */
  readonly moreFailed: boolean;
  readonly message?: string;
}

export interface PageLoaded<T> {
  readonly request: PageRequest;
  readonly items: readonly T[];
  /** What the reply says of further pages; an empty page ends the list whatever it says. */
  readonly hasMore: boolean;
}

export interface PageFailed {
  readonly request: PageRequest;
  readonly message: string;
}

export enum PageLoad {
  /** Page 1, clearing the rows (first load, a new sort order or filter, retry). */
  reset = 'reset',
  /** Page 1, keeping the rows until the reply replaces them (pull-down). */
  refresh = 'refresh',
  next = 'next',
}

function initial<T>(): PagedList<T> {
  return {
    items: undefined,
    status: ListStatus.idle,
    page: 0,
    generation: 0,
    hasMore: false,
    moreFailed: false,
  };
}

/** The request a load would make, or undefined when there is nothing to do. */
function requestFor<T>(list: PagedList<T>, load: PageLoad): PageRequest | undefined {
  if (load !== PageLoad.next) return { page: 1, generation: list.generation + 1 };
  if (!list.hasMore || list.pending || list.items === undefined) return undefined;
  return { page: list.page + 1, generation: list.generation };
}

function started<T>(list: PagedList<T>, request: PageRequest, load: PageLoad): PagedList<T> {
  if (request.generation < list.generation) return list;
  const clear = load === PageLoad.reset;
  return {
    ...list,
    generation: request.generation,
    pending: request,
    items: clear ? undefined : list.items,
    status: clear || list.items === undefined ? ListStatus.loading : list.status,
    moreFailed: false,
  };
}

const isCurrent = <T>(list: PagedList<T>, request: PageRequest) =>
  list.pending?.generation === request.generation && list.pending.page === request.page;

function loaded<T>(list: PagedList<T>, reply: PageLoaded<T>): PagedList<T> {
  if (!isCurrent(list, reply.request)) return list;
  const first = reply.request.page === 1;
  return {
    ...list,
    items: first ? reply.items : [...(list.items ?? []), ...reply.items],
    page: reply.request.page,
    pending: undefined,
    status: ListStatus.loaded,
    hasMore: reply.hasMore && reply.items.length > 0,
    moreFailed: false,
    message: undefined,
  };
}

function failed<T>(list: PagedList<T>, failure: PageFailed): PagedList<T> {
  if (!isCurrent(list, failure.request)) return list;
  const first = failure.request.page === 1;
  if (first && list.items === undefined) {
    return {
      ...list,
      pending: undefined,
      status: ListStatus.failed,
      hasMore: false,
      message: failure.message,
    };
  }
  // The rows stay; a failed later page is asked for again, not skipped.
  return { ...list, pending: undefined, moreFailed: !first, message: failure.message };
}

/** Replaces row `index` (an optimistic change to one row). */
function updateItem<T>(list: PagedList<T>, index: number, item: T): PagedList<T> {
  if (!list.items || index < 0 || index >= list.items.length) return list;
  const items = [...list.items];
  items[index] = item;
  return { ...list, items };
}

function removeItem<T>(list: PagedList<T>, index: number): PagedList<T> {
  if (!list.items || index < 0 || index >= list.items.length) return list;
  return { ...list, items: list.items.filter((_, i) => i !== index) };
}

export const PagedList = { initial, requestFor, started, loaded, failed, updateItem, removeItem };

/** "pages" decides the end: more while the page held is below the number of pages. */
export const morePages = (page: number, pages: Int | undefined): boolean =>
  pages !== undefined && page < pages;
/** "numberOfResults" decides the end: more while fewer rows are held than exist. */
export const moreResults = (held: number, numberOfResults: Int | undefined): boolean =>
  numberOfResults !== undefined && held < numberOfResults;

/** The actions a screen with one paged list declares (spread into its action set). */
export function pagedListActions<T>() {
  return {
    listStarted: of<{ readonly request: PageRequest; readonly load: PageLoad }>(),
    listLoaded: of<PageLoaded<T>>(),
    listFailed: of<PageFailed>(),
  };
}

/** Their reducers, for a state that holds the list under `list`. */
export function pagedListReducers<T, S extends { readonly list: PagedList<T> }>() {
  return {
    listStarted: (s: S, p: { readonly request: PageRequest; readonly load: PageLoad }): S => ({
      ...s,
      list: PagedList.started(s.list, p.request, p.load),
    }),
    listLoaded: (s: S, p: PageLoaded<T>): S => ({ ...s, list: PagedList.loaded(s.list, p) }),
    listFailed: (s: S, p: PageFailed): S => ({ ...s, list: PagedList.failed(s.list, p) }),
  };
}

export interface PagedListCreators<T> {
  listStarted(p: { readonly request: PageRequest; readonly load: PageLoad }): Action;
  listLoaded(p: PageLoaded<T>): Action;
  listFailed(p: PageFailed): Action;
}

/** What a page fetch yields: the rows and whether more exist, or a failure message. */
export type PageResult<T> =
  | { readonly ok: true; readonly items: readonly T[]; readonly hasMore: boolean }
  | { readonly ok: false; readonly message: string };

/**
 * Runs one load of the screen's list: picks the page, marks it started, fetches it and
 * applies the reply (or drops it when a newer load has begun). Resolves with the result,
 * or undefined when there was nothing to load.
 */
export async function loadPage<T, S extends { readonly list: PagedList<T> }>(
  ctx: Pick<EffectContext<S>, 'getState' | 'dispatch'>,
  actions: PagedListCreators<T>,
  load: PageLoad,
  fetch: (page: number) => Promise<PageResult<T>>,
): Promise<PageResult<T> | undefined> {
  const request = PagedList.requestFor(ctx.getState().list, load);
  if (!request) return undefined;
  ctx.dispatch(actions.listStarted({ request, load }));
  const result = await fetch(request.page);
  if (result.ok) ctx.dispatch(actions.listLoaded({ request, items: result.items, hasMore: result.hasMore }));
  else ctx.dispatch(actions.listFailed({ request, message: result.message }));
  return result;
}

import { of } from './action';
import type { Action } from './action';
import type { EffectContext } from './store';
import type { Int } from '../dto/json/integer';
import type { BaseEntity } from '../net/base_entity';

// One paged list: page numbers from 1, page 1 replaces, later pages append.
// Every request carries the generation it was made for; a reply to a superseded
// request (older sort, keyword or pull-down) is dropped rather than applied.
//
// A list whose rows are removed or added on the screen (an unfollow, a sent comment) declares its
// page size and its rows' key (`InPlaceRows`): the server's pages have moved by as many entries,
// so the next page asked is the one that now holds the first entry not shown (`pageAfter`), and
// the entries of it already shown are left out by key (`unseenRows`).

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
  /** A further page, added after the rows held; otherwise page 1, replacing them. */
  readonly appends: boolean;
  /** The list's `shift` this request makes up for; what shifts while it is on its way remains. */
  readonly shift: number;
}

/** What tells one entry of the server's list from another; none for a row the server never sent. */
export type RowKey = Int | string | undefined;

/** How a list whose rows change on the screen stays whole across the server's pages. */
export interface InPlaceRows<T> {
  /** Entries per page ("numberPerPage"). */
  readonly pageSize: number;
  keyOf(row: T): RowKey;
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
  /**
   * Entries the server's list has gained (+) or lost (−) among the pages read, since they were
   * read: rows removed or added on the screen.
   */
  readonly shift: number;
  readonly inPlace?: InPlaceRows<T>;
}

/**
 * What a reply says of further pages: "pages" told it (`hasMore`), or "numberOfResults", against
 * the rows held once the page is in. An empty page ends the list whatever it says.
 */
export type PageEnd = { readonly hasMore: boolean } | { readonly numberOfResults: Int | undefined };

export type PageLoaded<T> = { readonly request: PageRequest; readonly items: readonly T[] } & PageEnd;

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

function initial<T>(inPlace?: InPlaceRows<T>): PagedList<T> {
  return {
    items: undefined,
    status: ListStatus.idle,
    page: 0,
    generation: 0,
    hasMore: false,
    moreFailed: false,
    shift: 0,
    inPlace,
  };
}

/**
 * The page that holds the first entry not shown yet, once the entries of pages 1 to `page` have
 * shifted by `shift`: after removals one that was read already (its shown entries come again),
 * after additions the next one or a later one.
 */
export function pageAfter(page: number, shift: number, pageSize: number): number {
  return Math.floor(Math.max(0, page * pageSize + shift) / pageSize) + 1;
}

/** The rows of a further page that are not shown yet: a shifted page brings some shown ones again. */
export function unseenRows<T>(held: readonly T[], rows: readonly T[], keyOf: (row: T) => RowKey): T[] {
  const shown = new Set(held.map(keyOf));
  return rows.filter((row) => {
    const key = keyOf(row);
    return key === undefined || !shown.has(key);
  });
}

/** The request a load would make, or undefined when there is nothing to do. */
function requestFor<T>(list: PagedList<T>, load: PageLoad): PageRequest | undefined {
  const { generation, shift, inPlace } = list;
  if (load !== PageLoad.next) return { page: 1, generation: generation + 1, appends: false, shift };
  if (!list.hasMore || list.pending || list.items === undefined) return undefined;
  const page = inPlace ? pageAfter(list.page, shift, inPlace.pageSize) : list.page + 1;
  return { page, generation, appends: true, shift };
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

/** "numberOfResults" decides the end: more while fewer rows are held than exist. */
const moreResults = (held: number, numberOfResults: Int | undefined): boolean =>
  numberOfResults !== undefined && held < numberOfResults;

/**
 * The shift left once `request` has landed on a list read to `page` and shifted by `shift` since.
 * Rows removed while it was on its way may have left the server before it served the page or
 * after: the next page is asked as after the worse. Served after, the page came from further on,
 * past the entries the removal moved back onto pages read already, and those are asked again.
 */
export function shiftAfter(
  page: number,
  shift: number,
  request: Pick<PageRequest, 'page' | 'appends' | 'shift'>,
  pageSize: number,
): number {
  const moved = shift - request.shift;
  if (moved >= 0) return 0;
  const start = (request.page - 1) * pageSize;
  const shownEnd = request.appends ? page * pageSize + shift : start;
  return start <= shownEnd ? moved : shownEnd - request.page * pageSize;
}

function loaded<T>(list: PagedList<T>, reply: PageLoaded<T>): PagedList<T> {
  const { request } = reply;
  if (!isCurrent(list, request)) return list;
  const held = request.appends ? (list.items ?? []) : [];
  const fresh =
    request.appends && list.inPlace ? unseenRows(held, reply.items, list.inPlace.keyOf) : reply.items;
  const items = [...held, ...fresh];
  const more = 'hasMore' in reply ? reply.hasMore : moreResults(items.length, reply.numberOfResults);
  return {
    ...list,
    items,
    page: request.page,
    pending: undefined,
    status: ListStatus.loaded,
    hasMore: more && reply.items.length > 0,
    moreFailed: false,
    message: undefined,
    shift: shiftAfter(list.page, list.shift, request, list.inPlace?.pageSize ?? 0),
  };
}

function failed<T>(list: PagedList<T>, failure: PageFailed): PagedList<T> {
  if (!isCurrent(list, failure.request)) return list;
  const first = !failure.request.appends;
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

/**
 * The rows after some were removed or added on the screen; `shift` says how many entries the
 * server's list has gained (+) or lost (−) by it: a removal it is asked to make counts at once,
 * an addition once the server holds it (a placeholder counts nothing), a row put back undoes
 * its removal.
 */
function rowsChanged<T>(list: PagedList<T>, items: readonly T[], shift: number): PagedList<T> {
  return { ...list, items, shift: list.shift + shift };
}

/** Takes off the rows that match, which the server is asked to drop (unchanged when none does). */
function removeWhere<T>(list: PagedList<T>, matches: (row: T) => boolean): PagedList<T> {
  const items = list.items ?? [];
  const kept = items.filter((row) => !matches(row));
  return kept.length === items.length ? list : rowsChanged(list, kept, kept.length - items.length);
}

/**
 * Puts a removed row back where it was (or last), as the server still holds it; not again when a
 * reload has brought it back meanwhile.
 */
function putBack<T>(list: PagedList<T>, index: number, row: T): PagedList<T> {
  const items = list.items;
  const key = list.inPlace?.keyOf(row);
  const isRow = (other: T) => other === row || (key !== undefined && list.inPlace?.keyOf(other) === key);
  if (!items || items.some(isRow)) return list;
  const at = Math.min(index, items.length);
  return rowsChanged(list, [...items.slice(0, at), row, ...items.slice(at)], 1);
}

/** Every row shown has gone while the server holds more: what remains loads, not the empty view. */
const isEmptiedWithMore = (list: PagedList<unknown>): boolean => list.items?.length === 0 && list.hasMore;

export const PagedList = {
  initial,
  requestFor,
  started,
  loaded,
  failed,
  updateItem,
  rowsChanged,
  removeWhere,
  putBack,
  isEmptiedWithMore,
};

/** "pages" decides the end: more while the page held is below the number of pages. */
export const morePages = (page: number, pages: Int | undefined): boolean =>
  pages !== undefined && page < pages;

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

/** The state holding `list`; the very state when the list is unchanged, so nothing redraws. */
export function withList<T, S extends { readonly list: PagedList<T> }>(state: S, list: PagedList<T>): S {
  return list === state.list ? state : { ...state, list };
}

export interface PagedListCreators<T> {
  listStarted(p: { readonly request: PageRequest; readonly load: PageLoad }): Action;
  listLoaded(p: PageLoaded<T>): Action;
  listFailed(p: PageFailed): Action;
}

/** What a page fetch yields: the rows and what it says of more, or a failure message. */
export type PageResult<T> =
  | ({ readonly ok: true; readonly items: readonly T[] } & PageEnd)
  | { readonly ok: false; readonly message: string };

/** A reply's page of "results" as the list takes it: "numberOfResults" decides the end. */
export function resultsPage<T>(
  reply: BaseEntity<{ readonly results?: readonly T[]; readonly numberOfResults?: Int }>,
): PageResult<T> {
  if (!reply.isSuccess) return { ok: false, message: reply.message ?? '' };
  return { ok: true, items: reply.content?.results ?? [], numberOfResults: reply.content?.numberOfResults };
}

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
  if (result.ok) ctx.dispatch(actions.listLoaded({ ...result, request }));
  else ctx.dispatch(actions.listFailed({ request, message: result.message }));
  return result;
}

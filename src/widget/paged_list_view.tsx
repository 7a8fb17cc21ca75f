import { useEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import { ListStatus, type PagedList } from '../framework/paged_list';
import { RefreshDefaults } from '../config/refresh_defaults';
import { AppPullToRefresh } from './app_pull_to_refresh';
import { useReloadSettle } from '../framework/reload_settle';
import { MaskLoading } from './progress_indicators';
import { LoadErrorView } from './load_error_view';
import { InkWell } from './ink_well';
import { ImageNames } from '../res/images';

// The one view of a paged list: loading mask, error with retry, empty slot, or the rows with
// pull-to-refresh and a load-more footer. It draws state only; the screen's actions load.

export interface PagedListViewProps {
  readonly list: PagedList<unknown>;
  /** The rows, drawn when the list holds at least one. */
  readonly children: ReactNode;
  /** What shows for a list that has loaded no rows at all. */
  readonly empty: ReactNode;
  /** Starts a reload after a failed first load. */
  readonly onRetry: () => void;
  /** Starts a pull-down reload; without it the list has no pull-to-refresh. */
  readonly onRefresh?: () => void;
  /** Starts loading the next page; without it the list has no load-more footer. */
  readonly onLoadMore?: () => void;
  /** Picture of the error state. */
  readonly errorImage?: string;
  /** The scrolling element, for screens that scroll it themselves (back to top). */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly testId?: string;
  readonly style?: CSSProperties;
}

export function PagedListView(props: PagedListViewProps): ReactNode {
  const { list } = props;
  if (list.items === undefined) {
    if (list.status === ListStatus.failed) {
      return (
        <LoadErrorView
          message={list.message}
          image={props.errorImage ?? ImageNames.emptyNoSearch}
          onRetry={props.onRetry}
          testId="paged-list-error"
          retryTestId="paged-list-retry"
          style={{ ...fill, overflowY: 'auto' }}
        />
      );
    }
    return <MaskLoading />;
  }
  if (list.items.length === 0 && !list.pending) return <div style={fill}>{props.empty}</div>;
  return <LoadedList {...props} />;
}

function LoadedList(props: PagedListViewProps): ReactNode {
  const { list, onRefresh, onLoadMore } = props;
  const settleRefresh = useRefreshSettle(list);
  const rows = (
    <>
      {props.children}
      {onLoadMore && <LoadMoreFooter list={list} onLoadMore={onLoadMore} />}
    </>
  );
  return (
    <div
      ref={props.scrollRef}
      data-testid={props.testId ?? 'paged-list'}
      data-paged-list-scroll=""
      style={{
        ...fill,
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
        overscrollBehavior: 'contain',
        ...props.style,
      }}
    >
      {onRefresh ? (
        <AppPullToRefresh onRefresh={() => settleRefresh(onRefresh)}>{rows}</AppPullToRefresh>
      ) : (
        rows
      )}
    </div>
  );
}

/**
 * Starts a reload and gives the promise the pull-to-refresh header waits on: it settles once the
 * list has started a newer request and that request has been answered, or when the view goes.
 */
export function useRefreshSettle(list: PagedList<unknown>): (start: () => void) => Promise<void> {
  return useReloadSettle(list.generation, Boolean(list.pending));
}

export enum FooterState {
  /** More pages exist; the next one loads when the footer comes into view. */
  loading = 'loading',
  /** The last load-more failed; a tap asks for the same page again. */
  failed = 'failed',
  exhausted = 'exhausted',
}

/** The share of a list's box on the screen from which it counts as shown. */
const SHOWN_RATIO = 0.01;

export function footerState(list: PagedList<unknown>): FooterState {
  if (list.moreFailed) return FooterState.failed;
  return list.hasMore ? FooterState.loading : FooterState.exhausted;
}

/** The footer's text in each state, as every load-more footer shows it. */
export const footerText: Record<FooterState, string> = {
  [FooterState.loading]: RefreshDefaults.texts.loading,
  [FooterState.failed]: RefreshDefaults.texts.loadFailed,
  [FooterState.exhausted]: RefreshDefaults.noMoreText,
};

function LoadMoreFooter({
  list,
  onLoadMore,
}: {
  list: PagedList<unknown>;
  onLoadMore: () => void;
}): ReactNode {
  const state = footerState(list);
  const footer = useRef<HTMLDivElement>(null);
  /** The footer is within reach of the list's end. */
  const inView = useRef(false);
  /** The list itself shows on the screen; a kept-alive tab out of view loads nothing by itself. */
  const shown = useRef(true);
  const canLoad = state === FooterState.loading && !list.pending;
  const latest = useRef({ canLoad, onLoadMore });
  latest.current = { canLoad, onLoadMore };

  useEffect(() => {
    const el = footer.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const root = el.closest('[data-paged-list-scroll]');
    const load = () => {
      if (inView.current && shown.current && latest.current.canLoad) latest.current.onLoadMore();
    };
    // Against the screen, so the clipping of a pager's hidden page counts. One threshold, and
    // "shown" exactly above it: an edge-adjacent box (ratio 0) and the last sliver of a page
    // gliding away must fall on the same side, or the glide's last report would be "shown".
    const shownObserver = new IntersectionObserver(
      (entries) => {
        shown.current = entries.some((entry) => entry.intersectionRatio >= SHOWN_RATIO);
        load();
      },
      { threshold: [SHOWN_RATIO] },
    );
    if (root) shownObserver.observe(root);
    const observer = new IntersectionObserver(
      (entries) => {
        inView.current = entries.some((entry) => entry.isIntersecting);
        load();
      },
      // Start the next page a little before the end comes into view.
      { root, rootMargin: '0px 0px 300px 0px' },
    );
    observer.observe(el);
    return () => {
      observer.disconnect();
      shownObserver.disconnect();
    };
  }, []);

  // A page too short to push the footer out of view: ask for the next one straight away.
  useEffect(() => {
    if (canLoad && inView.current && shown.current) latest.current.onLoadMore();
  }, [canLoad, list.page]);

  const retry = state === FooterState.failed ? onLoadMore : undefined;
  return (
    <div ref={footer} data-testid="load-more-footer" data-footer-state={state}>
      <InkWell onTap={retry} testId={retry ? 'load-more-retry' : undefined} style={footerStyle}>
        {footerText[state]}
      </InkWell>
    </div>
  );
}

const fill: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, width: '100%', height: '100%' };

export const footerStyle: CSSProperties = {
  height: RefreshDefaults.footerHeight,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: RefreshDefaults.footerColor,
  fontSize: RefreshDefaults.footerFontSize,
};

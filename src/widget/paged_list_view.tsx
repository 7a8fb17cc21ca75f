import { useEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import { ListStatus, PagedList } from '../framework/paged_list';
import { RefreshDefaults } from '../config/refresh_defaults';
import { AppPullToRefresh } from './app_pull_to_refresh';
import { useReloadSettle } from '../framework/reload_settle';
import { MaskLoading } from './progress_indicators';
import { LoadErrorView } from './load_error_view';
import { InkWell } from './ink_well';
import { ImageNames } from '../res/images';
import { useEndReach } from './end_reach';

const PAGED_LIST_SCROLL = '[data-paged-list-scroll]';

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
  if (list.items.length === 0 && !list.pending && !PagedList.isEmptiedWithMore(list)) {
    return <div style={fill}>{props.empty}</div>;
  }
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
  /** More pages exist; the next one loads when the shopper reaches the end. */
  idle = 'idle',
  /** A later page is on its way. */
  loading = 'loading',
  /** The last load-more failed; a tap asks for the same page again. */
  failed = 'failed',
  exhausted = 'exhausted',
}

function footerState(list: PagedList<unknown>): FooterState {
  if (list.moreFailed) return FooterState.failed;
  if (!list.hasMore) return FooterState.exhausted;
  // A page comes only on a reach of the end, so a short list waits for a pull-up: say so.
  return list.pending?.appends ? FooterState.loading : FooterState.idle;
}

/** The footer's text in each state, as every load-more footer shows it. */
const footerText: Record<FooterState, string> = {
  [FooterState.idle]: RefreshDefaults.texts.pullUp,
  [FooterState.loading]: RefreshDefaults.texts.loading,
  [FooterState.failed]: RefreshDefaults.texts.loadFailed,
  [FooterState.exhausted]: RefreshDefaults.noMoreText,
};

/**
 * The load-more footer: the next page loads once per reach of the list's end; a failed one on a
 * tap. Alone, with every row above it removed, it asks for what remains by itself.
 */
export function LoadMoreFooter({
  list,
  onLoadMore,
  scrollRoot = PAGED_LIST_SCROLL,
}: {
  list: PagedList<unknown>;
  onLoadMore: () => void;
  /** Selector of the scrolling box the footer ends, when it is not the paged list's own. */
  scrollRoot?: string;
}): ReactNode {
  const state = footerState(list);
  const footer = useRef<HTMLDivElement>(null);
  useEndReach(footer, {
    scrollRoot,
    canLoad: state === FooterState.idle && !list.pending,
    onReach: onLoadMore,
    rows: list.items,
  });
  const alone = PagedList.isEmptiedWithMore(list) && state === FooterState.idle && !list.pending;
  useEffect(() => {
    if (alone) onLoadMore();
  }, [alone, onLoadMore]);
  const retry = state === FooterState.failed ? onLoadMore : undefined;
  return (
    <div ref={footer} data-testid="load-more-footer" data-footer-state={state} data-page={list.page}>
      <InkWell onTap={retry} testId={retry ? 'load-more-retry' : undefined} style={footerStyle}>
        {footerText[state]}
      </InkWell>
    </div>
  );
}

const fill: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, width: '100%', height: '100%' };

const footerStyle: CSSProperties = {
  height: RefreshDefaults.footerHeight,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: RefreshDefaults.footerColor,
  fontSize: RefreshDefaults.footerFontSize,
};

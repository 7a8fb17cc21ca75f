/*
 * Shows how the paged comment list stands and asks for the next page through an
 * IntersectionObserver. A ref passes the newest `canLoad` and callback into the observer, which
 * therefore need not be rebuilt on each render.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { PagedList } from '../../../framework/paged_list';
import { FooterState, footerState, footerStyle, footerText } from '../../../widget/paged_list_view';
import { InkWell } from '../../../widget/ink_well';

/** The load-more footer of the comments: the next page loads as it comes into view. */
export function CommentFooter({
  list,
  onLoadMore,
}: {
  list: PagedList<unknown>;
  onLoadMore: () => void;
}): ReactNode {
  const state = footerState(list);
  const footer = useRef<HTMLDivElement>(null);
  // A request already pending blocks another, so scrolling back and forth cannot ask for the same
  // page twice.
  const canLoad = state === FooterState.loading && !list.pending;
  const latest = useRef({ canLoad, onLoadMore });
  latest.current = { canLoad, onLoadMore };
  // Rebuilt when `list.page` changes, because a new observer reports its target's position at
  // once. If a short page leaves the footer in view, nothing crosses the edge and the old observer
  // would stay silent.
  useEffect(() => {
    const el = footer.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting) && latest.current.canLoad)
          latest.current.onLoadMore();
      },
      { root: el.closest('[data-detail-scroll]'), rootMargin: '0px 0px 200px 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [list.page]);
  // Only a failed footer can be tapped; in the other states the handler is undefined.
  const retry = state === FooterState.failed ? onLoadMore : undefined;
  return (
    <div ref={footer} data-testid="load-more-footer" data-footer-state={state}>
      <InkWell onTap={retry} style={footerStyle}>
        {footerText[state]}
      </InkWell>
    </div>
  );
}

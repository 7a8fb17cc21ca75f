import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useTabControllerOf } from './default_tab_controller';
import { AliveSlotContext, type AliveSlot } from './keep_alive';
import { useOverscrollStyle } from './scroll_behavior';
import { pagerPosition, pagesInView } from './tab_geometry';
import type { TabController } from './tab_controller';

/** Quiet time after the last scroll event that counts as the end of a scroll without `scrollend`. */
const SCROLL_END_MS = 120;

export interface TabPagerProps {
  readonly pages: readonly ReactNode[];
  /** When absent, the nearest `DefaultTabController`. */
  readonly controller?: TabController;
  /** False: pages change only through the controller. */
  readonly swipeable?: boolean;
  readonly testId?: string;
}

/**
 * Horizontal pages bound to a tab controller: a drag reports the continuous page offset to it,
 * and a change of its index moves the pages. Only pages in view are built, and those that asked
 * to be kept alive (`keepAlivePage`).
 */
export function TabPager({ pages, controller: given, swipeable = true, testId }: TabPagerProps): ReactNode {
  const controller = useTabControllerOf(given);
  if (!controller) throw new Error('TabPager needs a tab controller');
  return (
    <Pager key={controller.id} pages={pages} controller={controller} swipeable={swipeable} testId={testId} />
  );
}

function Pager({
  pages,
  controller,
  swipeable,
  testId,
}: Required<Omit<TabPagerProps, 'testId'>> & { controller: TabController; testId?: string }) {
  const motion = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const ref = useRef<HTMLDivElement>(null);
  const [alive, setAlive] = useState<ReadonlySet<number>>(() => new Set());
  const overscroll = useOverscrollStyle();
  const position = pagerPosition(motion);

  const slots = useMemo(
    () =>
      pages.map((_, i): AliveSlot => ({
        keepAlive: () => setAlive((old) => (old.has(i) ? old : new Set(old).add(i))),
      })),
    [pages.length], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // The pages follow the controller; while an animated change runs, snapping would fight the glide.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    el.style.scrollSnapType = swipeable && !motion.indexIsChanging ? 'x mandatory' : 'none';
    const target = position * el.clientWidth;
    if (Math.abs(el.scrollLeft - target) > 0.5) el.scrollLeft = target;
  }, [position, motion.indexIsChanging, swipeable]);

  // A drag reports the page offset; at the end of a scroll the nearest page becomes the index.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    let touching = false;
    const page = () => el.scrollLeft / el.clientWidth;
    const settle = () => {
      if (touching || controller.indexIsChanging || el.clientWidth === 0) return;
      controller.index = Math.round(page());
      controller.offset = page() - controller.index;
    };
    const onScroll = () => {
      if (controller.indexIsChanging || el.clientWidth === 0) return;
      if (Math.abs(page() - controller.index) > 1) controller.index = Math.round(page());
      controller.offset = page() - controller.index;
      clearTimeout(endTimer);
      endTimer = setTimeout(settle, SCROLL_END_MS);
    };
    const onTouchStart = () => (touching = true);
    const onTouchEnd = () => {
      touching = false;
      clearTimeout(endTimer);
      endTimer = setTimeout(settle, SCROLL_END_MS);
    };
    const realign = () => {
      if (el.clientWidth > 0) el.scrollLeft = pagerPosition(controller.snapshot()) * el.clientWidth;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(realign);
    observer?.observe(el);
    return () => {
      clearTimeout(endTimer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      observer?.disconnect();
    };
  }, [controller]);

  const inView = new Set(pagesInView(position, pages.length));
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        overflowX: swipeable ? 'auto' : 'hidden',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
        ...overscroll,
      }}
    >
      {pages.map((page, i) => (
        <div
          key={i}
          data-page={i}
          aria-hidden={!inView.has(i) || undefined}
          style={{
            flex: '0 0 100%',
            width: '100%',
            height: '100%',
            position: 'relative',
            overflow: 'hidden',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          <AliveSlotContext.Provider value={slots[i]}>
            {inView.has(i) || alive.has(i) ? page : null}
          </AliveSlotContext.Provider>
        </div>
      ))}
    </div>
  );
}

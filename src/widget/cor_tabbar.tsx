/*
 * Draws a row of tabs whose label looks and indicator are computed from the controller's motion on
 * each render. `CorTabBar` picks the controller and `TabStrip` subscribes to it. The strip first
 * measures the tab edges, and the indicator and scroll positions are derived from those offsets,
 * so neither exists before the first measurement. A tap only calls `animateTo`; the change comes
 * back through the subscription, which redraws the strip and, in a scrollable row, moves the
 * viewport.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { animate } from './ease';
import { useTabControllerOf } from './default_tab_controller';
import type { TabController } from './tab_controller';
import type { EdgeInsets, MyUnderlineTabIndicator } from './my_underline_tab_indicator';
import {
  centredScrollOffset,
  dragScrollOffset,
  indicatorSpan,
  labelLook,
  labelRules,
  type LabelStyle,
  type Span,
} from './tab_geometry';

/** Height app bars and pinned headers reserve for the bar. */
export const COR_TAB_BAR_HEIGHT = 48;
/** Room under every label for the indicator. */
const INDICATOR_GAP = 2;
const SCROLL_MS = 300;
const defaultPadding: EdgeInsets = { left: 16, top: 0, right: 16, bottom: 0 };

export interface CorTabBarProps {
  /** One label per tab, in order. */
  readonly tabs: readonly ReactNode[];
  /** When absent, the nearest `DefaultTabController`. */
  readonly controller?: TabController;
  /** Tabs at their natural width in a scrolling row, instead of equal shares of the width. */
  readonly scrollable: boolean;
  readonly indicator: MyUnderlineTabIndicator;
  readonly labelStyle: LabelStyle;
  readonly unselectedLabelStyle: LabelStyle;
  readonly labelPadding?: EdgeInsets;
  readonly testId?: string;
}

/** The tab strip: labels and indicator follow the controller's value continuously. */
export function CorTabBar(props: CorTabBarProps): ReactNode {
  const controller = useTabControllerOf(props.controller);
  if (!controller || controller.length === 0) {
    return <div data-testid={props.testId} style={{ height: COR_TAB_BAR_HEIGHT }} />;
  }
  // Keyed by controller, so a different one mounts a fresh strip: the measured layout, last
  // indicator span and first centring all belong to a single controller.
  return <TabStrip key={controller.id} {...props} controller={controller} />;
}

/**
 * `offsets` holds the left edge of each tab followed by the row's width, one entry more than there
 * are tabs. Three equal tabs in a 300 px row give 0, 100, 200, 300, so tab `i` spans entries `i`
 * to `i + 1`.
 */
interface Layout {
  readonly offsets: readonly number[];
  readonly height: number;
}

function TabStrip(props: CorTabBarProps & { controller: TabController }): ReactNode {
  const { controller, scrollable, indicator, tabs } = props;
  const motion = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const scrollRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<Layout | null>(null);
  const layoutRef = useRef<Layout | null>(null);
  // Lets the scroll subscription read the newest offsets without being set up again after each
  // measurement.
  layoutRef.current = layout;
  const lastSpan = useRef<Span | undefined>(undefined);
  const centredOnce = useRef(false);

  // Tab offsets after every layout of the row.
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const measure = () => {
      // The indicator is also a child of the row, so cells are picked by role; counting it would
      // shift the offsets against the tabs.
      const cells = Array.from(row.children).filter(
        (c): c is HTMLElement => c instanceof HTMLElement && c.getAttribute('role') === 'tab',
      );
      // `offsetLeft` is relative to the row because the row is positioned; without that the edges
      // would be measured from some outer element.
      const offsets = [...cells.map((c) => c.offsetLeft), row.offsetWidth];
      // Handing back the old object when nothing moved lets React skip the render, so repeated
      // observer calls cost little.
      setLayout((old) =>
        old && sameLayout(old, offsets, row.offsetHeight) ? old : { offsets, height: row.offsetHeight },
      );
    };
    // Measured before the browser paints, so the indicator can appear in the first visible frame.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(row);
    // Cells are watched as well as the row, since tabs can change width while the row's total
    // stays the same.
    for (const cell of Array.from(row.children)) observer.observe(cell);
    return () => observer.disconnect();
  }, [tabs.length, scrollable]);

  // Until the viewport first has a width, the row is placed, not scrolled, with the current tab centred.
  useLayoutEffect(() => {
    const viewport = scrollRef.current;
    // A viewport without width, such as one inside a hidden page, does not use up the first
    // centring; a later layout change tries again.
    if (!scrollable || centredOnce.current || !viewport || !layout || viewport.clientWidth === 0) return;
    centredOnce.current = true;
    viewport.scrollLeft = centredScrollOffset(layout.offsets, controller.index, viewport.clientWidth);
  }, [layout, scrollable, controller]);

  // A new index glides the row to centre its tab; a drag moves the row along with the value.
  useEffect(() => {
    if (!scrollable) return;
    // The index the row was last scrolled for. Comparing against it tells a new selection from a
    // mere change of value.
    let shownIndex = controller.index;
    let stopScroll: (() => void) | undefined;
    const unsubscribe = controller.subscribe(() => {
      const viewport = scrollRef.current;
      const current = layoutRef.current;
      if (!viewport || !current) return;
      const m = controller.snapshot();
      if (m.index !== shownIndex) {
        shownIndex = m.index;
        stopScroll?.();
        // The glide starts from wherever the row is now, including partway through an earlier
        // glide that was just stopped. From 40 to 200, a `t` of 0.5 puts it at 120.
        const from = viewport.scrollLeft;
        const to = centredScrollOffset(current.offsets, m.index, viewport.clientWidth);
        stopScroll = animate(SCROLL_MS, (t) => (viewport.scrollLeft = from + (to - from) * t));
      } else if (!m.indexIsChanging) {
        // The index is the same and no index change is running, so the value is being dragged: any
        // glide ends, or both would write `scrollLeft`. While an index change is running, updates
        // fall through and the glide carries on.
        stopScroll?.();
        viewport.scrollLeft = dragScrollOffset(m, current.offsets, viewport.clientWidth);
      }
    });
    // Stopping the glide as well keeps it from writing to the viewport after the strip has gone or
    // changed controller.
    return () => {
      unsubscribe();
      stopScroll?.();
    };
  }, [controller, scrollable]);

  const span = layout ? indicatorSpan(motion, layout.offsets, lastSpan.current) : undefined;
  useLayoutEffect(() => {
    // Runs after every commit, with no dependency list, so the next render is given the span that
    // was really drawn last.
    lastSpan.current = span;
  });

  const rules = labelRules(motion);
  const padding = props.labelPadding ?? defaultPadding;
  const line = span && layout ? indicator.lineBox(span, layout.height) : undefined;

  // `isolation` gives the row its own stacking context: the indicator's negative `zIndex` puts it
  // behind the labels but not behind the backgrounds of outer elements.
  const row = (
    <div
      ref={rowRef}
      role="tablist"
      style={{
        position: 'relative',
        isolation: 'isolate',
        display: scrollable ? 'inline-flex' : 'flex',
        width: scrollable ? undefined : '100%',
        alignItems: 'center',
        verticalAlign: 'top',
      }}
    >
      {line && (
        <div
          aria-hidden
          data-testid="tab-indicator"
          style={{
            position: 'absolute',
            zIndex: -1,
            left: line.left,
            top: line.top,
            width: line.width,
            height: line.height,
            borderRadius: line.height / 2,
            background: indicator.color,
          }}
        />
      )}
      {tabs.map((tab, i) => {
        // `rules[i]` is read unchecked, so the controller must cover as many tabs as there are
        // labels. The look's scale is applied as a transform, which leaves the measured cell width
        // alone; a different font size or weight can change it, and the observer then measures
        // again.
        const look = labelLook(rules[i].rule, rules[i].t, props.labelStyle, props.unselectedLabelStyle);
        return (
          <div
            key={i}
            role="tab"
            aria-selected={i === motion.index}
            aria-posinset={i + 1}
            aria-setsize={tabs.length}
            tabIndex={i === motion.index ? 0 : -1}
            onClick={() => controller.animateTo(i)}
            style={{
              flex: scrollable ? 'none' : '1 1 0',
              minWidth: 0,
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
              paddingBottom: INDICATOR_GAP,
            }}
          >
            <div
              style={{
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
              }}
            >
              <span
                style={{
                  display: 'inline-block',
                  whiteSpace: 'nowrap',
                  fontSize: look.fontSize,
                  fontWeight: look.fontWeight,
                  color: look.color,
                  transform: `scale(${look.scale})`,
                }}
              >
                {tab}
              </span>
            </div>
          </div>
        );
      })}
    </div>
  );

  return (
    <div data-testid={props.testId} style={{ flex: 'none', width: '100%' }}>
      {scrollable ? (
        <div
          ref={scrollRef}
          style={{ overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', whiteSpace: 'nowrap' }}
        >
          {row}
        </div>
      ) : (
        row
      )}
    </div>
  );
}

/**
 * Lengths are compared before the entries, so removing a tab counts as a change even when the
 * remaining edges match.
 */
function sameLayout(old: Layout, offsets: readonly number[], height: number): boolean {
  return (
    old.height === height &&
    old.offsets.length === offsets.length &&
    old.offsets.every((o, i) => o === offsets[i])
  );
}

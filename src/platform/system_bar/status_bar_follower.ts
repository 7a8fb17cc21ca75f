import { StatusBarIcons } from '../../util/status_bar_style';

// Every header names the status-bar icons it needs (`data-status-bar-icons`, decided by
// `MyAppBar` from its colour); the one under the status bar wins.

const ATTRIBUTE = 'data-status-bar-icons';
/** A burst of changes (a screen coming in) is looked at once, this long after its first change. */
const SETTLE_MS = 100;

function iconsOf(value: string | null): StatusBarIcons | undefined {
  return value === StatusBarIcons.dark || value === StatusBarIcons.light ? value : undefined;
}

/**
 * The icons asked for by the topmost header under the middle of the status bar. Layers that take
 * no touches (a screen on its way out) and barriers that name nothing are looked through.
 */
export function statusBarIconsAt(doc: Document): StatusBarIcons | undefined {
  const x = (doc.defaultView?.innerWidth ?? 0) / 2;
  // A document that lays nothing out (no hit testing) has nothing under the bar.
  const under = typeof doc.elementsFromPoint === 'function' ? doc.elementsFromPoint(x, 1) : [];
  for (const element of under) {
    const icons = iconsOf(element.closest(`[${ATTRIBUTE}]`)?.getAttribute(ATTRIBUTE) ?? null);
    if (icons) return icons;
  }
  return undefined;
}

/** Calls `apply` whenever the header under the status bar asks for other icons; returns a stop. */
export function followStatusBarIcons(doc: Document, apply: (icons: StatusBarIcons) => void): () => void {
  let shown: StatusBarIcons | undefined;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const look = () => {
    pending = undefined;
    const icons = statusBarIconsAt(doc);
    if (icons === undefined || icons === shown) return;
    shown = icons;
    apply(icons);
  };
  const schedule = () => {
    pending ??= setTimeout(look, SETTLE_MS);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(doc.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: [ATTRIBUTE, 'class', 'style'],
  });
  // A screen's transition ends without a change of the document.
  doc.addEventListener('animationend', schedule, true);
  doc.addEventListener('transitionend', schedule, true);
  schedule();
  return () => {
    observer.disconnect();
    doc.removeEventListener('animationend', schedule, true);
    doc.removeEventListener('transitionend', schedule, true);
    if (pending !== undefined) clearTimeout(pending);
  };
}

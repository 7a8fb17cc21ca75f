import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { RouteKind, useNavigator, type Navigator } from './navigator';

/**
 * Slides the content up from the bottom over a dim barrier. The sheet can't be dragged,
 * may take the full height, and draws no surface of its own. Back always closes it.
 */
export function showBottom<R = unknown>(
  nav: Navigator,
  builder: () => ReactNode,
  opts: { isDismissible?: boolean } = {},
): Promise<R | undefined> {
  return nav.push<R>({
    kind: RouteKind.sheet,
    render: builder,
    barrierDismissible: opts.isDismissible ?? true,
  });
}

export interface AnchorBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface PopupPlacement {
  readonly x: number;
  readonly y: number;
}

/**
 * Where a popup of the given size goes under its anchor: its left edge on the anchor's left
 * edge in the left half of the screen, its right edge there in the right half, kept on screen.
 */
export function placePopup(
  anchor: AnchorBox,
  popup: { width: number; height: number },
  overlay: { width: number; height: number },
  rtl = false,
): PopupPlacement {
  const left = anchor.left;
  const right = overlay.width - anchor.left;
  const top = anchor.top + anchor.height;
  const alignRight = left > right || (left === right && rtl);
  let x = alignRight ? overlay.width - right - popup.width : left;
  let y = top;
  if (x < 0) x = 0;
  else if (x + popup.width > overlay.width) x = overlay.width - popup.width;
  if (y < 0) y = 0;
  else if (y + popup.height > overlay.height) y = overlay.height - popup.height;
  return { x, y };
}

/** Opens `child` at once just under `anchor`; a tap on the popup or back closes it. */
export function showPopupWindow<R = unknown>(
  nav: Navigator,
  anchor: AnchorBox,
  child: ReactNode,
): Promise<R | undefined> {
  return nav.push<R>({ kind: RouteKind.popup, render: () => <Popup anchor={anchor}>{child}</Popup> });
}

const POPUP_CONTROLS = 'button, a, input, select, textarea, [role="button"], [data-popup-control]';

function Popup({ anchor, children }: { anchor: AnchorBox; children: ReactNode }) {
  const nav = useNavigator();
  const box = useRef<HTMLDivElement>(null);
  const [at, setAt] = useState<PopupPlacement | null>(null);
  useLayoutEffect(() => {
    const el = box.current;
    const overlay = el?.offsetParent as HTMLElement | null;
    if (!el || !overlay) return;
    setAt(
      placePopup(
        anchor,
        { width: el.offsetWidth, height: el.offsetHeight },
        { width: overlay.clientWidth, height: overlay.clientHeight },
        getComputedStyle(el).direction === 'rtl',
      ),
    );
  }, [anchor]);
  return (
    <div
      ref={box}
      data-testid="popup-window"
      onClick={(event) => {
        // Controls inside take their own taps; a tap on the rest of the popup closes it.
        const target = event.target as HTMLElement;
        if (event.defaultPrevented || target.closest(POPUP_CONTROLS)) return;
        nav.pop();
      }}
      style={{
        position: 'absolute',
        left: at?.x ?? anchor.left,
        top: at?.y ?? anchor.top + anchor.height,
        maxHeight: '100%',
        maxWidth: '100%',
        overflowY: 'auto',
        visibility: at ? 'visible' : 'hidden',
      }}
    >
      {children}
    </div>
  );
}

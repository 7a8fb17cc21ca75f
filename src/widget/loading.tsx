import { useSyncExternalStore, type ReactNode } from 'react';
import { RingSpinner } from './ring_spinner';
import { AppColors } from '../res/colors';

// The one app-wide blocking overlay: a spinner, or a short success or error notice in its place.
// A spinner shown with `show` goes with the next `dismiss`, whoever calls it; one shown for the
// work of `during` belongs to that work, and only its end lifts it.

enum LoadingNotice {
  success = 'success',
  error = 'error',
}

export type LoadingView =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'spinner' }
  | { readonly kind: 'notice'; readonly notice: LoadingNotice; readonly text: string };

/** How long a notice stays when the caller gives no time. */
export const NOTICE_MS = 2000;

const hidden: LoadingView = { kind: 'hidden' };
const spinner: LoadingView = { kind: 'spinner' };
let view: LoadingView = hidden;
let noticeTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
/** Work under way whose spinner is its own. */
let held = 0;
/** A spinner of `show` waits for its `dismiss`. */
let shown = false;

function set(next: LoadingView): void {
  if (noticeTimer !== undefined) clearTimeout(noticeTimer);
  noticeTimer = undefined;
  view = next;
  for (const listener of [...listeners]) listener();
}

/** What shows once nothing else does: the spinner while some work holds it. */
function settle(): void {
  const next = held > 0 || shown ? spinner : hidden;
  if (view !== next) set(next);
}

function notice(kind: LoadingNotice, text: string, ms: number): void {
  const current: LoadingView = { kind: 'notice', notice: kind, text };
  shown = false;
  set(current);
  noticeTimer = setTimeout(() => {
    if (view === current) settle();
  }, ms);
}

export const Loading = {
  /** Shows the spinner unless it already shows; a notice on screen gives way to it. */
  show(): void {
    shown = true;
    if (view.kind !== 'spinner') set(spinner);
  },
  /** Hides the overlay, but not the spinner of work under `during`; nothing happens when it is hidden. */
  dismiss(): void {
    shown = false;
    settle();
  },
  /**
   * Runs `work` under a spinner of its own: a `dismiss` meanwhile (another request's reply)
   * leaves it, and it goes when the work ends unless other work holds it or a `show` awaits its
   * `dismiss`.
   */
  async during<T>(work: () => Promise<T>): Promise<T> {
    held += 1;
    if (view.kind !== 'spinner') set(spinner);
    try {
      return await work();
    } finally {
      held -= 1;
      if (view.kind === 'spinner') settle();
    }
  },
  /** A tick with `text` in place of the spinner, for `ms`. */
  showSuccess(text: string, ms: number = NOTICE_MS): void {
    notice(LoadingNotice.success, text, ms);
  },
  /** A cross with `text` in place of the spinner, for `ms`. */
  showError(text: string, ms: number = NOTICE_MS): void {
    notice(LoadingNotice.error, text, ms);
  },
  isShowing(): boolean {
    return view.kind !== 'hidden';
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current(): LoadingView {
    return view;
  },
};

/** Draws the overlay; while it shows it takes every touch. */
export function LoadingHost(): ReactNode {
  const current = useSyncExternalStore(Loading.subscribe, Loading.current);
  if (current.kind === 'hidden') return null;
  return (
    <div data-testid="loading-overlay" style={blockerStyle}>
      <div style={boxStyle}>
        {current.kind === 'spinner' ? (
          <RingSpinner size={30} strokeWidth={2} color={AppColors.white} />
        ) : (
          <>
            <NoticeIcon notice={current.notice} />
            <div style={noticeTextStyle}>{current.text}</div>
          </>
        )}
      </div>
    </div>
  );
}

function NoticeIcon({ notice }: { notice: LoadingNotice }) {
  const path = notice === LoadingNotice.success ? 'M9 20.5l7 7L31 12.5' : 'M11 11l18 18M29 11L11 29';
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" aria-label={notice} style={{ display: 'block' }}>
      <path
        d={path}
        fill="none"
        stroke={AppColors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

const blockerStyle = {
  position: 'fixed',
  inset: 0,
  zIndex: 9000,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'transparent',
  touchAction: 'none',
} as const;

const boxStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 10,
  padding: 15,
  maxWidth: 200,
  borderRadius: 5,
  background: 'rgba(0, 0, 0, 0.8)',
} as const;

const noticeTextStyle = {
  color: AppColors.white,
  fontSize: 15,
  lineHeight: 1.4,
  textAlign: 'center',
} as const;

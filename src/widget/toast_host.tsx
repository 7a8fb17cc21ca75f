/*
 * Shows the entries of the toast queue as a column over the whole screen and fades each one in and
 * out. The queue decides which toasts exist and when one is leaving; each view adds only its own
 * entered flag, and the two together set the opacity.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { TOAST_FADE_MS, toastQueue, type ToastEntry } from '../util/toast_util';
import { AppColors } from '../res/colors';

/** Draws the toasts of `Toast.show` in the centre of the screen; takes no touches. */
export function ToastHost(): ReactNode {
  // `current` has to return the same array until the queue changes, or React would see a new
  // snapshot at every check and render again without end.
  const toasts = useSyncExternalStore(toastQueue.subscribe, toastQueue.current);
  if (toasts.length === 0) return null;
  return (
    <div data-testid="toast-host" style={hostStyle} aria-live="polite">
      {toasts.map((toast) => (
        <ToastView key={toast.id} toast={toast} />
      ))}
    </div>
  );
}

function ToastView({ toast }: { toast: ToastEntry }) {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    // One frame at opacity 0 first, so the fade-in runs.
    const frame = requestAnimationFrame(() => setEntered(true));
    // A toast removed before its first frame must not set state afterwards.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Leaving turns the opacity back to 0 while the entry is still in the queue; the fade-out is
  // seen only as long as it stays there.
  const visible = entered && !toast.leaving;
  return (
    <div role="status" style={{ ...toastStyle, opacity: visible ? 1 : 0 }}>
      {toast.text}
    </div>
  );
}

const hostStyle = {
  position: 'fixed',
  inset: 0,
  zIndex: 10000,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  pointerEvents: 'none',
} as const;

const toastStyle = {
  maxWidth: '80%',
  padding: '10px 15px',
  borderRadius: 5,
  background: AppColors.barrier,
  color: AppColors.white,
  fontSize: 15,
  lineHeight: 1.4,
  direction: 'ltr',
  textAlign: 'center',
  wordBreak: 'break-word',
  transition: `opacity ${TOAST_FADE_MS}ms ease`,
} as const;

import type { ReactNode } from 'react';

/** Keeps taps inside from reaching a tappable card around it. */
export function StopTap({ children }: { children?: ReactNode }): ReactNode {
  return <div onClick={(event) => event.stopPropagation()}>{children}</div>;
}

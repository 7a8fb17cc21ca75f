import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';

// The web has no overscroll glow to switch off and no physics to swap; what it has is the
// overscroll effect (stretch or bounce) and scroll chaining, which `overscroll-behavior` stops.
// Both behaviours therefore mean the same here, for the scroll containers that read the style.

const SuppressOverscroll = createContext(false);

/** No overscroll glow for the scroll containers below. */
export function OverScrollBehavior({ children }: { children?: ReactNode }): ReactNode {
  return <SuppressOverscroll.Provider value>{children}</SuppressOverscroll.Provider>;
}

/**
 * Scrolling stops hard at both ends (no bounce) for the scroll containers below.
 * @public one of the two shared scroll behaviours, kept beside `OverScrollBehavior`
 */
export function MyBehavior({ children }: { children?: ReactNode }): ReactNode {
  return <SuppressOverscroll.Provider value>{children}</SuppressOverscroll.Provider>;
}

/** Style for a scroll container that follows the enclosing behaviour. */
export function useOverscrollStyle(): CSSProperties {
  return useContext(SuppressOverscroll) ? { overscrollBehavior: 'none' } : {};
}

import { createElement, memo, useSyncExternalStore, type FunctionComponent, type ReactNode } from 'react';
import { onScreenResize, screenSize } from '../util/screen_util';

const width = () => screenSize().width;

/** The screen width, redrawing the caller when it changes, so sizes in design units follow it. */
export function useScreenWidth(): number {
  return useSyncExternalStore(onScreenResize, width);
}

/** `memo` that still redraws at a new screen width: its design-unit sizes are worked out while drawing. */
export function memoSized<P extends object>(component: FunctionComponent<P>): FunctionComponent<P> {
  const Sized = memo(function Sized(props: P): ReactNode {
    useScreenWidth();
    return createElement(component, props);
  });
  return Sized as unknown as FunctionComponent<P>;
}

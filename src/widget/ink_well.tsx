/*
 * Makes a plain `div` behave like a button for pointer and keyboard, with a pressed shade kept in
 * local state. Without a tap handler it renders the same content with no role, focus or listeners.
 */
import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

interface Props {
  readonly onTap?: () => void;
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly label?: string;
}

/** A tappable area that darkens slightly while pressed; without `onTap` it is a plain box. */
export function InkWell({ onTap, children, style, testId, label }: Props): ReactNode {
  const [pressed, setPressed] = useState(false);
  // Must stay after `useState`: hooks have to run in the same order even when `onTap` comes or
  // goes between renders.
  if (!onTap) {
    return (
      <div data-testid={testId} style={style}>
        {children}
      </div>
    );
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from scrolling the page as well.
      event.preventDefault();
      onTap();
    }
  };
  // The shade is a background image, so it lies over the caller's background colour.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        userSelect: 'none',
        ...style,
        ...(pressed
          ? { backgroundImage: 'linear-gradient(rgba(0, 0, 0, 0.06), rgba(0, 0, 0, 0.06))' }
          : null),
      }}
    >
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';

/** The screen for a route name the table doesn't hold, or arguments it can't read. */
export function NotFoundPage(): ReactNode {
  return (
    <div data-testid="not-found-page">
      <h1>404</h1>
      <p>页面不存在</p>
    </div>
  );
}

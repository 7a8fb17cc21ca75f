import type { ReactNode } from 'react';

/** Registered for links that name it; it shows nothing. */
export function ShopServiceView(): ReactNode {
  return <div data-testid="shop-service-page" />;
}

import type { Navigator } from '../../../router/navigator';

/**
 * Closes the topmost route named `name` and whatever lies above it, so a page that closes
 * itself late never closes another page instead.
 */
export function closeSelf(nav: Navigator, name: string): void {
  const at = nav
    .routes()
    .map((route) => route.name)
    .lastIndexOf(name);
  if (at > 0) nav.popUntil((_, index) => index < at);
}

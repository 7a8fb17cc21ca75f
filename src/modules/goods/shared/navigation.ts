// Ways out of the catalogue's screens that several of them share.
import { createElement } from 'react';
import { actionSet, none } from '../../../framework/action';
import type { Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { NamedRoute } from '../../../router/named_route';
import { pushTransparentRoute } from '../../../router/page_route';
import { RouteNames } from '../../../router/route_names';
import type { AppUser } from '../../../dto/app_user';

/** The favourites page's reload, sent when a goods is kept or let go. */
export const CollectAction = actionSet('collect', { onPullDown: none });

/** Opens the photo viewer over the current screen on picture `currentIndex` of `images`. */
export function openPhotoViewer(nav: Navigator, images: readonly string[], currentIndex?: number): void {
  const args = currentIndex === undefined ? { images } : { images, currentIndex };
  void pushTransparentRoute(
    nav,
    createElement(NamedRoute, { name: RouteNames.photo, args }),
    RouteNames.photo,
  );
}

/** Whether someone is signed in; when nobody is, opens the sign-in page instead. */
export function signedInOrLogin(nav: Navigator, user: AppUser | undefined): boolean {
  if (user?.userEntity) return true;
  AppNavigator.goLoginPage(nav);
  return false;
}

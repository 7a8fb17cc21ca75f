import type { RouteTable } from '../route_table';

/** Start-up, main tabs, consent and web pages. */
export const shellRoutes = {
  'page/splash': () => import('../../modules/other/splash/page').then((m) => m.SplashPage),
  'page/privacy': () => import('../../modules/other/privacy/page').then((m) => m.PrivacyPage),
  'page/main': () => import('../../modules/main/main/page').then((m) => m.MainPage),
  'page/web': () => import('../../modules/other/web/page').then((m) => m.WebPage),
} satisfies RouteTable;

/*
 * Maps the names of the community screens to loaders that import a page's module when called and
 * pick the page out of it. Routers spreads this map into its table and keeps the promise of each
 * load, so a loader runs again only after a failure or a change of table.
 */
import type { RouteTable } from '../route_table';

/**
 * Spread order decides duplicates: a name repeated in a later map silently replaces this loader.
 */
export const communityRoutes = {
  'page/community': () => import('../../modules/community/community/page').then((m) => m.CommunityPage),
  'page/communityTab': () =>
    import('../../modules/community/community_tab/page').then((m) => m.CommunityTabPage),
  'page/communityDetail': () =>
    import('../../modules/community/community_detail/page').then((m) => m.CommunityDetailPage),
  'page/communityMy': () =>
    import('../../modules/community/community_my/page').then((m) => m.CommunityMyPage),
  'page/communityMyTab': () =>
    import('../../modules/community/community_my_tab/page').then((m) => m.CommunityMyTabPage),
  'page/communityFans': () =>
    import('../../modules/community/community_fans/page').then((m) => m.CommunityFansPage),
  'page/communityFansTab': () =>
    import('../../modules/community/community_fans_tab/page').then((m) => m.CommunityFansTabPage),
  'page/communityCreate': () =>
    import('../../modules/community/community_create/page').then((m) => m.CommunityCreatePage),
  'page/communityReport': () =>
    import('../../modules/community/community_report/page').then((m) => m.CommunityReportPage),
} satisfies RouteTable;

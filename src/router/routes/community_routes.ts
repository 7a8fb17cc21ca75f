import type { RouteTable } from '../route_table';

export const communityRoutes: RouteTable = {
  'page/community': () => import('../../modules/community/community/page').then((m) => m.CommunityPage),
  'page/communityTab': () =>
    import('../../modules/community/community_tab/page').then((m) => m.CommunityTabPage),
  'page/communityDetail': () =>
    import('../../modules/community/community_detail/page').then((m) => m.CommunityDetailPage),
};

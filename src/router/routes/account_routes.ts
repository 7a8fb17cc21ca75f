import type { RouteTable } from '../route_table';

export const accountRoutes: RouteTable = {
  'page/follow': () => import('../../modules/mine/follow/page').then((m) => m.FollowPage),
};

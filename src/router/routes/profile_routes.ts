import type { RouteTable } from '../route_table';

/** Membership, profile and self-introduction, account deletion, invitations. */
export const profileRoutes = {
  'page/vip': () => import('../../modules/other/vip/page').then((m) => m.VipPage),
  'page/accountEdit': () => import('../../modules/mine/account_edit/page').then((m) => m.AccountEditPage),
  'page/introduce': () => import('../../modules/mine/introduce/page').then((m) => m.IntroducePage),
  'page/accountDelete': () =>
    import('../../modules/mine/account_delete/page').then((m) => m.AccountDeletePage),
  'page/invite': () => import('../../modules/mine/invite/page').then((m) => m.InvitePage),
  'page/inviteDetail': () => import('../../modules/mine/invite_detail/page').then((m) => m.InviteDetailPage),
  'page/inviteDetailTab': () =>
    import('../../modules/mine/invite_detail_tab/page').then((m) => m.InviteDetailTabPage),
} satisfies RouteTable;

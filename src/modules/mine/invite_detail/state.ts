/** The tabs in bar order; each tab page lists one membership filter, given as its "status". */
export enum InviteeFilter {
  all = 0,
  members = 1,
  others = 2,
}

export const INVITE_TABS: readonly { readonly label: string; readonly status: InviteeFilter }[] = [
  { label: '全部', status: InviteeFilter.all },
  { label: 'VIP用户', status: InviteeFilter.members },
  { label: '普通用户', status: InviteeFilter.others },
];

// The tab pages and the tab controller live in the view; the page holds nothing else.
export type InviteDetailState = Readonly<Record<never, never>>;

export const initInviteDetailState = (): InviteDetailState => ({});

import { PagedList } from '../../../framework/paged_list';
import type { InviteListResult } from '../../../dto/invite_list_entity';
import { intToNumber, type Int } from '../../../dto/json/integer';

/** 0 every invitee, 1 those who bought the membership, 2 (or more) those who did not. */
export const ALL_INVITEES = 0;
const MEMBERS = 1;

export interface InviteDetailTabState {
  readonly status: number;
  readonly list: PagedList<InviteListResult>;
}

export const initInviteDetailTabState = (args: { readonly status?: Int }): InviteDetailTabState => ({
  status: intToNumber(args.status ?? ALL_INVITEES),
  list: PagedList.initial<InviteListResult>(),
});

/** The "isBuyVip" filter a status asks for; none for every invitee. */
export function buyVipFilter(status: number): boolean | undefined {
  if (status <= ALL_INVITEES) return undefined;
  return status === MEMBERS;
}

/** The membership line of a row: the expiry only for one who bought the membership. */
export function membershipText(invitee: InviteListResult): string {
  return invitee.isBuyVip === true
    ? `VIP到期时间：${invitee.customerid?.vipExpireDate ?? ''}`
    : '尚未购买VIP';
}

/** One page of the customers the customer has invited. */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * vipExpireDate is a text here, whereas campaign dates are integers in milliseconds, so the two
 * cannot share date arithmetic.
 */
export const InviteListCustomer = defineRecord('InviteListCustomer', {
  iconUrl: kind.text,
  vipExpireDate: kind.text,
  name: kind.text,
  phoneNumber: kind.text,
});
export type InviteListCustomer = RecordOf<typeof InviteListCustomer>;
export const inviteListCustomerFromJson = InviteListCustomer.fromJson;
export const inviteListCustomerToJson = InviteListCustomer.toJson;

/**
 * The profile sits one level down, so a name is reached as result.customerid.name, while isBuyVip
 * stays on the result itself.
 */
export const InviteListResult = defineRecord('InviteListResult', {
  /** The invited customer's profile object, despite the key. */
  customerid: kind.record(InviteListCustomer),
  isBuyVip: kind.bool,
});
export type InviteListResult = RecordOf<typeof InviteListResult>;
export const inviteListResultFromJson = InviteListResult.fromJson;
export const inviteListResultToJson = InviteListResult.toJson;

/**
 * Has the paging fields of FansListEntity, including the integer currentPage. Its element record
 * nests another, so the three declarations must keep their order: customer, result, page.
 */
export const InviteListEntity = defineRecord('InviteListEntity', {
  numberPerPage: kind.int,
  currentPage: kind.int,
  numberOfResults: kind.int,
  pages: kind.int,
  results: kind.list(InviteListResult),
});
export type InviteListEntity = RecordOf<typeof InviteListEntity>;
export const inviteListEntityFromJson = InviteListEntity.fromJson;
export const inviteListEntityToJson = InviteListEntity.toJson;

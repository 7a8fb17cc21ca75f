/** The customer's invitation summary. */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * vipcount and invitecode are all lower case because the property name doubles as the JSON key;
 * discount may be fractional.
 */
export const InviteEntity = defineRecord('InviteEntity', {
  count: kind.int,
  vipcount: kind.int,
  invitecode: kind.text,
  discount: kind.decimal,
});
export type InviteEntity = RecordOf<typeof InviteEntity>;
export const inviteEntityFromJson = InviteEntity.fromJson;
export const inviteEntityToJson = InviteEntity.toJson;

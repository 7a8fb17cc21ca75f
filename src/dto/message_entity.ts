/** A push message. */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * `createTime` is text: a number sent there, such as 1700000000000, is held as its digits, not as
 * a number.
 */
export const MessageEntity = defineRecord('MessageEntity', {
  createTime: kind.text,
  pushTitle: kind.text,
  pushContent: kind.text,
});
export type MessageEntity = RecordOf<typeof MessageEntity>;
export const messageEntityFromJson = MessageEntity.fromJson;
export const messageEntityToJson = MessageEntity.toJson;

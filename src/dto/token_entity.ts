/** The bearer token of a new sign-in. */
import { defineRecord, kind, type RecordOf } from './json';

export const TokenEntity = defineRecord('TokenEntity', {
  token: kind.text,
});
export type TokenEntity = RecordOf<typeof TokenEntity>;
export const tokenEntityFromJson = TokenEntity.fromJson;
export const tokenEntityToJson = TokenEntity.toJson;

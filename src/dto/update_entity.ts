/**
 * The update check: "option" is "must" or "should" when the client should prompt.
 * "sha256", when the server sends it, is the digest the downloaded package must match.
 */
import { defineRecord, kind, type RecordOf } from './json';

export const UpdateEntity = defineRecord('UpdateEntity', {
  option: kind.text,
  message: kind.text,
  newVersion: kind.text,
  androidDownload: kind.text,
  sha256: kind.text,
});
export type UpdateEntity = RecordOf<typeof UpdateEntity>;
export const updateEntityFromJson = UpdateEntity.fromJson;
export const updateEntityToJson = UpdateEntity.toJson;

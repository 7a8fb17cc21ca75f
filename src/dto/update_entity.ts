/** The update check: "option" is "must" or "should" when the client should prompt. */
import { defineRecord, kind, type RecordOf } from './json';

export const UpdateEntity = defineRecord('UpdateEntity', {
  option: kind.text,
  message: kind.text,
  newVersion: kind.text,
  androidDownload: kind.text,
});
export type UpdateEntity = RecordOf<typeof UpdateEntity>;
export const updateEntityFromJson = UpdateEntity.fromJson;
export const updateEntityToJson = UpdateEntity.toJson;

/** A top-level category of the category screen's left column. */
import { defineRecord, kind, type RecordOf } from './json';

export const CategoryLeftEntity = defineRecord('CategoryLeftEntity', {
  tagId: kind.int,
  tagName: kind.text,
});
export type CategoryLeftEntity = RecordOf<typeof CategoryLeftEntity>;
export const categoryLeftEntityFromJson = CategoryLeftEntity.fromJson;
export const categoryLeftEntityToJson = CategoryLeftEntity.toJson;

/** One page of a category's sub-categories. */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * The const is the run-time record with its fromJson and toJson, and the type of the same name
 * below is derived from it, so fields are changed here only.
 */
export const SubListResult = defineRecord('SubListResult', {
  subTagId: kind.int,
  subTagName: kind.text,
  subTagImage: kind.text,
});
export type SubListResult = RecordOf<typeof SubListResult>;
export const subListResultFromJson = SubListResult.fromJson;
export const subListResultToJson = SubListResult.toJson;

/**
 * SubListResult is read while the module loads, so it must stay declared above. currentPage is a
 * text, though pages is an integer.
 */
export const CategoryRightEntity = defineRecord('CategoryRightEntity', {
  results: kind.list(SubListResult),
  numberOfResults: kind.int,
  currentPage: kind.text,
  pages: kind.int,
});
export type CategoryRightEntity = RecordOf<typeof CategoryRightEntity>;
export const categoryRightEntityFromJson = CategoryRightEntity.fromJson;
export const categoryRightEntityToJson = CategoryRightEntity.toJson;

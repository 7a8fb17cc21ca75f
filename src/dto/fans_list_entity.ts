/** One page of community users: those the customer follows, or the customer's followers. */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * Has the same three fields as the comment author, but is a separate record, so a field added to
 * one does not reach the other.
 */
export const FansListResult = defineRecord('FansListResult', {
  _id: kind.int.as('id'),
  iconUrl: kind.text,
  name: kind.text,
});
export type FansListResult = RecordOf<typeof FansListResult>;
export const fansListResultFromJson = FansListResult.fromJson;
export const fansListResultToJson = FansListResult.toJson;

/**
 * currentPage is an integer here, unlike the text in the post and comment pages, so paging code
 * cannot treat both alike.
 */
export const FansListEntity = defineRecord('FansListEntity', {
  numberPerPage: kind.int,
  currentPage: kind.int,
  numberOfResults: kind.int,
  pages: kind.int,
  results: kind.list(FansListResult),
});
export type FansListEntity = RecordOf<typeof FansListEntity>;
export const fansListEntityFromJson = FansListEntity.fromJson;
export const fansListEntityToJson = FansListEntity.toJson;

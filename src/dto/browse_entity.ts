/** One page of the browsing history, grouped by day ("currentPage" is an integer here). */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * The records are defined from the inside out, product, group, page, because each `kind.list`
 * needs its element's constant to be initialised already.
 */
export const BrowseResultsProduct = defineRecord('BrowseResultsProduct', {
  id: kind.int,
  productName: kind.text,
  price: kind.decimal,
  thumbUrl: kind.text,
});
export type BrowseResultsProduct = RecordOf<typeof BrowseResultsProduct>;
export const browseResultsProductFromJson = BrowseResultsProduct.fromJson;
export const browseResultsProductToJson = BrowseResultsProduct.toJson;

export const BrowseResult = defineRecord('BrowseResult', {
  time: kind.text,
  products: kind.list(BrowseResultsProduct),
});
export type BrowseResult = RecordOf<typeof BrowseResult>;
export const browseResultFromJson = BrowseResult.fromJson;
export const browseResultToJson = BrowseResult.toJson;

/**
 * `results` holds day groups, not products, so its length counts groups: a page with two days of
 * three products each has length 2, and reaching the 6 products means walking each group's
 * `products`.
 */
export const BrowseEntity = defineRecord('BrowseEntity', {
  currentPage: kind.int,
  pages: kind.int,
  numberOfResults: kind.int,
  results: kind.list(BrowseResult),
});
export type BrowseEntity = RecordOf<typeof BrowseEntity>;
export const browseEntityFromJson = BrowseEntity.fromJson;
export const browseEntityToJson = BrowseEntity.toJson;

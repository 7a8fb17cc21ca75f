/** A bought item waiting for a review in the evaluation centre. */
import { defineRecord, kind, type RecordOf } from './json';

export const CommentListEntity = defineRecord('CommentListEntity', {
  orderId: kind.int,
  name: kind.text,
  skuName: kind.text,
  skuId: kind.int,
  productId: kind.int,
  price: kind.decimal,
  priceRmb: kind.decimal,
  imageUrl: kind.text,
  quantity: kind.int,
});
export type CommentListEntity = RecordOf<typeof CommentListEntity>;
export const commentListEntityFromJson = CommentListEntity.fromJson;
export const commentListEntityToJson = CommentListEntity.toJson;

// Requests of the evaluation centre: the goods lines awaiting an evaluation, and posting one.
import { DioUtil } from '../../../net/dio_util';
import { Method } from '../../../net/method';
import type { BaseEntity } from '../../../net/base_entity';
import { Payload } from '../../../dto/json/json_convert';
import { CommentListEntity } from '../../../dto/comment_list_entity';
import { jsonFloat, type JsonObject } from '../../../dto/json/json_value';
import type { Int } from '../../../dto/json/integer';

export function fetchCommentCenter(): Promise<BaseEntity<CommentListEntity[]>> {
  return DioUtil.network({
    method: Method.get,
    path: 'comments/getCommentCenter',
    payload: Payload.list(CommentListEntity),
  });
}

export interface EvaluationPost {
  readonly orderId?: Int;
  readonly productId?: Int;
  readonly skuId?: Int;
  readonly qualityRating: number;
  readonly deliveryRating: number;
  readonly serviceRating: number;
  readonly content: string;
  /** The uploaded pictures' addresses, in order; left out when there are none. */
  readonly photos: readonly string[];
}

/** The body, keys in the server's order; "photos" only with pictures. */
function evaluationBody(post: EvaluationPost): JsonObject {
  const body: JsonObject = {
    orderId: post.orderId ?? null,
    productId: post.productId ?? null,
    skuId: post.skuId ?? null,
    // Ratings are reals to the server: 5 goes as 5.0.
    qualityRating: jsonFloat(post.qualityRating),
    deliveryRating: jsonFloat(post.deliveryRating),
    serviceRating: jsonFloat(post.serviceRating),
    content: post.content,
  };
  if (post.photos.length > 0) body.photos = [...post.photos];
  return body;
}

export function postEvaluation(post: EvaluationPost): Promise<BaseEntity<string>> {
  return DioUtil.network({
    method: Method.post,
    path: 'comments',
    data: evaluationBody(post),
    payload: Payload.text,
  });
}
